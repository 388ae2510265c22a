import { Center, Spinner } from '@chakra-ui/react';
import type { ComponentType } from 'react';
import ReactPlayerModule, { type ReactPlayerProps } from 'react-player';

// The same player the chat kit brings with it (and imports at once, so it is
// loaded with the conversation). Its CommonJS build may arrive wrapped once
// more, depending on the bundler.
const wrapped = ReactPlayerModule as unknown as
  ComponentType<ReactPlayerProps> | { default: ComponentType<ReactPlayerProps> };
const ReactPlayer = 'default' in wrapped ? wrapped.default : wrapped;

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
  return (
    <ReactPlayer
      url={url}
      width={width}
      height={height}
      controls={controls}
      playing={playing}
      fallback={
        <Center width={width} height={height}>
          <Spinner />
        </Center>
      }
    />
  );
}
