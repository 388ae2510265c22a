import { createIcon } from '@chakra-ui/react';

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

export const AlertCircleIcon = createIcon({
  displayName: 'AlertCircleIcon',
  viewBox: '0 0 24 24',
  path: <path {...stroke} d="M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20zM12 8v4M12 16h.01" />,
});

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
