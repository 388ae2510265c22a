import { Center, Spinner } from '@chakra-ui/react';
import { lazy, Suspense, type ComponentType } from 'react';
import type { ReactPlayerProps } from 'react-player';

type PlayerModule = {
  default: ComponentType<ReactPlayerProps> | { default: ComponentType<ReactPlayerProps> };
};

// The same player the chat kit brings, loaded the first time a video is shown.
// Its CommonJS build may arrive wrapped once more, depending on the bundler.
const ReactPlayer = lazy(() =>
  import('react-player').then((module: PlayerModule) => {
    const player = module.default;
    return { default: 'default' in player ? player.default : player };
  }),
);

export type MediaPlayerProps = {
  url: string;
  width?: string;
  height?: string;
  controls?: boolean;
  playing?: boolean;
};

export function MediaPlayer({
  url,
  width = '100%',
  height = '100%',
  controls = false,
  playing = false,
}: MediaPlayerProps) {
  const spinner = (
    <Center width={width} height={height}>
      <Spinner />
    </Center>
  );
  return (
    <Suspense fallback={spinner}>
      <ReactPlayer
        url={url}
        width={width}
        height={height}
        controls={controls}
        playing={playing}
        fallback={spinner}
      />
    </Suspense>
  );
}
