/*
 * Draws two upright bars on a filled disc, with both colours supplied by the caller.
 */
import { useColorMode } from '@chakra-ui/react';

type FillIconProps = { bgColor: string; iconColor: string };

export function PauseFillIcon({ bgColor, iconColor }: FillIconProps) {
  // The chat view's own colour mode, which follows the app's.
  const { colorMode } = useColorMode();
  // The 0.59 applies to the disc alone, so the bars keep their full colour in either mode.
  return (
    <svg role="img" aria-label="pause" width="34" height="34" viewBox="0 0 34 34" fill="none">
      <circle cx="17" cy="17" r="17" fill={bgColor} opacity={colorMode === 'dark' ? 1 : 0.59} />
      <rect x="11" y="11" width="5" height="12" rx="1" fill={iconColor} />
      <rect x="18" y="11" width="5" height="12" rx="1" fill={iconColor} />
    </svg>
  );
}
