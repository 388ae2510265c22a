/*
 * Draws a clip's progress as a two-coloured track with a knob, and turns presses and drags on it
 * into times. The position shown comes from the currentTime prop alone: a press or move only
 * reports a time through onTimeUpdate, and the bar follows once the parent passes a new value
 * back. A press puts move and end listeners on the document, and one ref holds the function that
 * takes them off again.
 */
import { Box, Flex, Text } from '@chakra-ui/react';
import {
  useEffect,
  useRef,
  type MouseEvent as ReactMouseEvent,
  type TouchEvent as ReactTouchEvent,
} from 'react';
import { defaultColors } from '../../design-system/defaultColors';
import { useColorMode as useAppColorMode } from '../../ui/ColorModeProvider';
import { formatDuration } from '../dateHelpers';

type BarProps = {
  isPlaying: boolean;
  duration: number;
  currentTime: number;
  onTimeUpdate: (time: number) => void;
};

type Point = { pageX: number };

/** The played part of a clip, the remaining time, and seeking by press and drag. */
export function Bar({ isPlaying, duration, currentTime, onTimeUpdate }: BarProps) {
  const { useColor } = useAppColorMode();
  const trackRef = useRef<HTMLDivElement>(null);
  const stopDrag = useRef<(() => void) | null>(null);
  // A duration of zero or NaN fails the test and gives 0, since NaN% would spoil the gradient. 15
  // s of 60 s gives 25, and both gradient stops at 25% make a hard edge there.
  const percent = duration > 0 ? (currentTime / duration) * 100 : 0;

  const timeAt = ({ pageX }: Point) => {
    const track = trackRef.current;
    if (!track) return 0;
    // The rectangle is measured from the viewport and pageX from the document, so the horizontal
    // scroll has to come off as well. With 60 s over 200 px, a press 50 px into the track gives
    // 0.3 * 50 = 15 s.
    const { left, width } = track.getBoundingClientRect();
    if (width <= 0) return 0;
    return (duration / width) * (pageX - left - window.scrollX);
  };

  const startDrag = (first: Point, touch: boolean) => {
    onTimeUpdate(timeAt(first));
    // Ends a drag whose end event has not come, so that two sets of listeners never report times
    // together.
    stopDrag.current?.();
    const moveName = touch ? 'touchmove' : 'mousemove';
    const endName = touch ? 'touchend' : 'mouseup';
    const onMove = (event: Event) => {
      const point = touch ? (event as TouchEvent).touches[0] : (event as MouseEvent);
      if (point) onTimeUpdate(timeAt(point));
    };
    const onEnd = () => stop();
    const stop = () => {
      document.removeEventListener(moveName, onMove);
      document.removeEventListener(endName, onEnd);
      stopDrag.current = null;
    };
    // The listeners sit on the document because a drag soon leaves a track this thin, and its
    // moves and release must still be heard.
    document.addEventListener(moveName, onMove);
    document.addEventListener(endName, onEnd);
    stopDrag.current = stop;
  };

  // A drag still under way when the player goes leaves nothing behind.
  useEffect(() => () => stopDrag.current?.(), []);

  const idle = useColor(defaultColors.gray[400], defaultColors.gray[300]);
  const idleKnob = useColor('gray.400', 'gray.300');
  const rest = useColor(defaultColors.gray[200], defaultColors.gray[500]);
  const played = isPlaying ? defaultColors.blue[700] : idle;
  const knob = isPlaying ? 'blue.700' : idleKnob;
  return (
    <Flex align="center" gap={2} width="100%">
      <Box
        ref={trackRef}
        data-testid="audio-track"
        position="relative"
        flex={1}
        height={1}
        borderRadius="full"
        cursor="pointer"
        bg={`linear-gradient(to right, ${played} ${percent}%, ${rest} ${percent}%)`}
        onMouseDown={(event: ReactMouseEvent) => startDrag(event, false)}
        onTouchStart={(event: ReactTouchEvent) => event.touches[0] && startDrag(event.touches[0], true)}
      >
        <Box
          position="absolute"
          top="50%"
          transform="translateY(-50%)"
          left={`${percent - 2}%`}
          boxSize={3}
          borderRadius="full"
          bg={knob}
        />
      </Box>
      <Text fontSize="xs" color="text.tertiary" data-testid="audio-remaining">
        {formatDuration(duration - currentTime)}
      </Text>
    </Flex>
  );
}
