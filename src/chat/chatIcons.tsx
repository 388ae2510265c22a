/*
 * Supplies the chat view's icons in two kinds. The outline icons come from `createIcon`, share the
 * `stroke` attributes and a 24-unit square, and take their colour from the surrounding text. The
 * two media buttons are plain 34-pixel SVGs that get their colours from the caller and carry their
 * own accessible names.
 */
import { createIcon, useColorMode } from '@chakra-ui/react';

// Outline icons of the chat view, drawn in the current colour.
const stroke = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export const PlusIcon = createIcon({
  displayName: 'PlusIcon',
  viewBox: '0 0 24 24',
  path: <path {...stroke} d="M12 5v14M5 12h14" />,
});

/**
 * The first line runs from the tip at 22,2 to 11,13, which is also the inner corner of the closed
 * outline, so the two meet as the fold.
 */
export const SendIcon = createIcon({
  displayName: 'SendIcon',
  viewBox: '0 0 24 24',
  path: <path {...stroke} d="M22 2 11 13M22 2l-7 20-4-9-9-4 20-7z" />,
});

export const CloseIcon = createIcon({
  displayName: 'CloseIcon',
  viewBox: '0 0 24 24',
  path: <path {...stroke} d="M18 6 6 18M6 6l12 12" />,
});

/**
 * The last segment is only 0.01 long; the round caps of the 2-wide stroke turn it into the dot,
 * which would all but vanish with flat caps.
 */
export const AlertCircleIcon = createIcon({
  displayName: 'AlertCircleIcon',
  viewBox: '0 0 24 24',
  path: <path {...stroke} d="M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20zM12 8v4M12 16h.01" />,
});

/**
 * The second subpath draws the folded corner and ends at 20,8, where the outline's slanted edge
 * begins; change both together.
 */
export const FileIconOutline = createIcon({
  displayName: 'FileIconOutline',
  viewBox: '0 0 24 24',
  path: <path {...stroke} d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8l-6-6zM14 2v6h6" />,
});

export const DownloadIcon = createIcon({
  displayName: 'DownloadIcon',
  viewBox: '0 0 24 24',
  path: <path {...stroke} d="M21 15v4a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-4M7 10l5 5 5-5M12 15V3" />,
});

export const PlayIcon = createIcon({
  displayName: 'PlayIcon',
  viewBox: '0 0 24 24',
  path: <path {...stroke} d="m6 3 14 9-14 9V3z" />,
});

export const ChevronRightIcon = createIcon({
  displayName: 'ChevronRightIcon',
  viewBox: '0 0 24 24',
  path: <path {...stroke} d="m9 18 6-6-6-6" />,
});

export const ArrowLeftIcon = createIcon({
  displayName: 'ArrowLeftIcon',
  viewBox: '0 0 24 24',
  path: <path {...stroke} d="M19 12H5M12 19l-7-7 7-7" />,
});

export const ArrowRightIcon = createIcon({
  displayName: 'ArrowRightIcon',
  viewBox: '0 0 24 24',
  path: <path {...stroke} d="M5 12h14M12 5l7 7-7 7" />,
});

/**
 * With two shapes to draw, the stroke attributes sit on the group and both inherit them.
 */
export const AtSignIcon = createIcon({
  displayName: 'AtSignIcon',
  viewBox: '0 0 24 24',
  path: (
    <g {...stroke}>
      <circle cx="12" cy="12" r="4" />
      <path d="M16 8v5a3 3 0 0 0 6 0v-1a10 10 0 1 0-3.92 7.94" />
    </g>
  ),
});

// The media buttons: a filled circle with the play or pause sign.
type FillIconProps = { bgColor: string; iconColor: string };

/**
 * The sign spans about 13.9 to 23.5 across, right of the circle's centre at 17, because a
 * triangle's weight lies near its flat side: a third of the way along is about 17.1.
 */
export function PlayFillIcon({ bgColor, iconColor }: FillIconProps) {
  return (
    <svg role="img" aria-label="play" width="34" height="34" viewBox="0 0 34 34" fill="none">
      <circle cx="17" cy="17" r="17" fill={bgColor} />
      <path
        d="M13.9 12.1c0-.85.93-1.37 1.65-.93l7.4 4.9c.7.46.7 1.48 0 1.94l-7.4 4.9c-.72.44-1.65-.08-1.65-.93V12.1z"
        fill={iconColor}
      />
    </svg>
  );
}

export function PauseFillIcon({ bgColor, iconColor }: FillIconProps) {
  // The chat view's own colour mode, which follows the app's.
  const { colorMode } = useColorMode();
  // The opacity is set on the circle alone, so the bars stay solid when the disc fades to 0.59
  // outside dark mode. The bars span 11 to 16 and 18 to 23, evenly about the centre at 17.
  return (
    <svg role="img" aria-label="pause" width="34" height="34" viewBox="0 0 34 34" fill="none">
      <circle cx="17" cy="17" r="17" fill={bgColor} opacity={colorMode === 'dark' ? 1 : 0.59} />
      <rect x="11" y="11" width="5" height="12" rx="1" fill={iconColor} />
      <rect x="18" y="11" width="5" height="12" rx="1" fill={iconColor} />
    </svg>
  );
}
