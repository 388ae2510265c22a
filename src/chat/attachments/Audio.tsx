/*
 * Plays one clip in a card with a button, title, length, size and seek bar. `isPlaying` says what
 * should happen and an effect carries it to the audio element; the button, the viewer's flag, the
 * end of the clip and a refused start all just set that state. In the other direction, the
 * element's events bring length and position into state for display. A seek writes to the element,
 * and the new position returns through its time event.
 */
import { Box, Flex, Text, chakra } from '@chakra-ui/react';
import { useEffect, useRef, useState } from 'react';
import { defaultColors } from '../../design-system/defaultColors';
import { useColorMode as useAppColorMode } from '../../ui/ColorModeProvider';
import { formatDuration } from '../dateHelpers';
import { AttachmentTitle } from './AttachmentTitle';
import { Bar } from './Bar';
import { FileUtils } from './FileUtils';
import { safeLinkUrl } from './safeUrl';
import { PauseFillIcon, PlayFillIcon } from '../chatIcons';

type AudioProps = {
  audioURL?: string;
  title?: string;
  mimeType?: string;
  fileSize?: number | string;
  /**
   * A change of this flag overrides the button; between changes the button decides alone.
   */
  playing?: boolean;
};

export function Audio({ audioURL, title = '', mimeType, fileSize, playing = false }: AudioProps) {
  const { useColor } = useAppColorMode();
  const audioRef = useRef<HTMLAudioElement>(null);
  const [isPlaying, setIsPlaying] = useState(playing);
  const [duration, setDuration] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);
  // The viewer plays the clip of the slide on show.
  const [viewerPlaying, setViewerPlaying] = useState(playing);
  // Compares with the flag last seen, not with `isPlaying`, so a press of the button is not undone
  // by the next render. Setting state while rendering makes React render again at once, and the
  // condition ends that after one round.
  if (viewerPlaying !== playing) {
    setViewerPlaying(playing);
    setIsPlaying(playing);
  }
  const src = safeLinkUrl(audioURL);

  useEffect(() => {
    const audio = audioRef.current;
    if (!audio) return;
    // Only a known length can have been reached: before the clip loads it is 0.
    let length = 0;
    const onTime = () => {
      setCurrentTime(audio.currentTime);
      if (length > 0 && audio.currentTime >= length) setIsPlaying(false);
    };
    const onLoaded = () => {
      // A length that is not finite, such as that of a live stream, is kept as 0: the bar gets a
      // plain number and the end test stays off.
      length = Number.isFinite(audio.duration) ? audio.duration : 0;
      setDuration(length);
      // Run again now that the length is known, so a clip already standing at its end is shown as
      // stopped.
      onTime();
    };
    audio.addEventListener('loadeddata', onLoaded);
    audio.addEventListener('timeupdate', onTime);
    return () => {
      audio.removeEventListener('loadeddata', onLoaded);
      audio.removeEventListener('timeupdate', onTime);
    };
  }, []);

  // Also runs on mount, which is how a clip mounted with `playing` set starts without a press.
  useEffect(() => {
    const audio = audioRef.current;
    if (!audio) return;
    if (!isPlaying) {
      audio.pause();
      return;
    }
    // `Promise.resolve` also accepts a `play` that returns no promise, where calling `catch`
    // directly would throw.
    Promise.resolve(audio.play()).catch((error: unknown) => {
      // Refused (no source, or the browser wants a tap first): show it as stopped.
      console.error('Could not play the audio', error);
      setIsPlaying(false);
    });
  }, [isPlaying]);

  const seek = (time: number) => {
    const audio = audioRef.current;
    // Held between 0 and the length: with 100 seconds, 120 becomes 100. Before loading the length
    // is 0, so a seek can only lead to 0.
    if (audio && time !== currentTime) audio.currentTime = Math.min(Math.max(time, 0), duration);
  };

  const ring = useColor(defaultColors.gray[200], defaultColors.gray[600]);
  const glyph = useColor(defaultColors.blue[700], defaultColors.blue[800]);
  const circle = useColor(defaultColors.blue[100], defaultColors.blue[50]);
  // A missing or unreadable size counts as 0, while a numeric string such as "1536" is converted.
  const size = FileUtils.humanReadableFileSize(Number(fileSize) || 0);
  return (
    <Box
      width={{ base: '190px', sm: '232px' }}
      maxWidth="100%"
      p={3}
      borderRadius={6}
      bg={useColor('white', 'gray.700')}
      boxShadow={`inset 0 0 0 1px ${ring}`}
    >
      <audio ref={audioRef} preload="metadata">
        {src && <source src={src} type={mimeType || 'audio/mp3'} />}
      </audio>
      <Flex align="center" gap={2} mb={2}>
        <chakra.button
          type="button"
          aria-label="play-pause-control"
          flexShrink={0}
          bg="transparent"
          p={0}
          border="none"
          borderRadius="full"
          lineHeight={0}
          onClick={() => setIsPlaying((value) => !value)}
        >
          {isPlaying ? (
            <PauseFillIcon bgColor={circle} iconColor={glyph} />
          ) : (
            <PlayFillIcon bgColor={circle} iconColor={glyph} />
          )}
        </chakra.button>
        <Box minWidth={0}>
          <AttachmentTitle title={title} />
          <Text fontSize="xs" color="text.tertiary" data-testid="audio-details">
            {formatDuration(duration)} ({size})
          </Text>
        </Box>
      </Flex>
      <Bar
        isPlaying={isPlaying || playing}
        duration={duration}
        currentTime={currentTime}
        onTimeUpdate={seek}
      />
    </Box>
  );
}
