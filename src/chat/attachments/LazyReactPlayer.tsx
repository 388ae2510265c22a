import { Suspense, type ComponentType } from 'react';
import type { ReactPlayerProps } from 'react-player';
import { lazyWithRetry } from './lazyWithRetry';
import { OnDemandBoundary } from './OnDemandBoundary';

type PlayerModule = {
  default: ComponentType<ReactPlayerProps> | { default: ComponentType<ReactPlayerProps> };
};

// The player with all its sources is the largest part of a conversation's code, and only
// a message with a video needs it. Its CommonJS build may arrive wrapped once more.
const player = lazyWithRetry(() =>
  import('react-player').then((module) => {
    const exported = (module as unknown as PlayerModule).default;
    return 'default' in exported ? exported.default : exported;
  }),
);

/** The media player, with the same props; its code is fetched when the first one is drawn. */
export function LazyReactPlayer(props: ReactPlayerProps) {
  const { width = '640px', height = '360px', fallback } = props;
  const waiting = fallback ?? <div role="status" aria-label="Loading the player" style={{ width, height }} />;
  return (
    <OnDemandBoundary
      message="The video player could not be loaded."
      onRetry={player.retry}
      // A player without controls is a preview under a button that opens the full one.
      brief={props.controls ? undefined : 'Video not loaded'}
      onLoaded={player.onLoaded}
    >
      <Suspense fallback={waiting}>
        <player.Component {...props} />
      </Suspense>
    </OnDemandBoundary>
  );
}

// The chat kit imports the player as a default export.
export default LazyReactPlayer;
