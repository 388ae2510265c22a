import { Center, Spinner } from '@chakra-ui/react';
import type { ComponentType } from 'react';
import * as playerModule from 'react-player';
import type { ReactPlayerProps } from 'react-player';

type PlayerModule = {
  default: ComponentType<ReactPlayerProps> | { default: ComponentType<ReactPlayerProps> };
};

// The same player the chat kit brings: the kit's attachments import it with the chat
// view already, so it comes with them rather than on a load of its own.
// Its CommonJS build may arrive wrapped once more, depending on the bundler.
const player = (playerModule as unknown as PlayerModule).default;
const ReactPlayer = 'default' in player ? player.default : player;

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
    <ReactPlayer
      url={url}
      width={width}
      height={height}
      controls={controls}
      playing={playing}
      fallback={spinner}
    />
  );
}
