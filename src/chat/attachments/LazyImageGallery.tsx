import { Suspense, type ComponentType } from 'react';
import { lazyWithRetry } from './lazyWithRetry';
import { OnDemandBoundary } from './OnDemandBoundary';

type GalleryProps = Record<string, unknown>;
type GalleryModule = { default: ComponentType<GalleryProps> | { default: ComponentType<GalleryProps> } };

// The chat kit's picture slideshow is drawn only once a gallery is opened; its code comes then.
const gallery = lazyWithRetry(() =>
  import('react-image-gallery').then((module) => {
    const exported = (module as unknown as GalleryModule).default;
    return 'default' in exported ? exported.default : exported;
  }),
);

/** The slideshow with the same props; its code is fetched when the first one opens. */
export function LazyImageGallery(props: GalleryProps) {
  return (
    <OnDemandBoundary
      message="The pictures could not be loaded."
      onRetry={gallery.retry}
      onLoaded={gallery.onLoaded}
    >
      <Suspense fallback={<div role="status" aria-label="Loading the pictures" />}>
        <gallery.Component {...props} />
      </Suspense>
    </OnDemandBoundary>
  );
}

// The chat kit imports the slideshow as a default export.
export default LazyImageGallery;
