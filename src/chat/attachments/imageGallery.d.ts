// The chat kit's picture slideshow ships without types; its wrapper passes the kit's props through.
declare module 'react-image-gallery' {
  import type { ComponentType } from 'react';

  const ImageGallery: ComponentType<Record<string, unknown>>;
  export default ImageGallery;
}
