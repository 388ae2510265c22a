/*
 * Gives the lazily loaded player its defaults: it fills its parent, shows no controls and stays
 * paused.
 */
import { Center, Spinner } from '@chakra-ui/react';
import { LazyReactPlayer } from './LazyReactPlayer';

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
  // Takes the same width and height as the player, so the layout holds while the code is fetched.
  const spinner = (
    <Center width={width} height={height}>
      <Spinner />
    </Center>
  );
  return (
    <LazyReactPlayer
      url={url}
      width={width}
      height={height}
      controls={controls}
      playing={playing}
      fallback={spinner}
    />
  );
}
