/*
 * Shows a video as a small square preview. The player lies underneath without controls, and a
 * button over the whole square catches the press and passes the index to handleOpenModal.
 */
import { Box, Center } from '@chakra-ui/react';
import { useColorMode as useAppColorMode } from '../../ui/ColorModeProvider';
import { PlayIcon } from '../chatIcons';
import { MediaPlayer } from './MediaPlayer';
import { safeLinkUrl } from './safeUrl';

type VideoProps = {
  mediaURL?: string;
  title?: string;
  handleOpenModal: (index: number) => void;
  index: number;
};

export function Video({ mediaURL, handleOpenModal, index }: VideoProps) {
  const { useColor } = useAppColorMode();
  // Without a usable address the player is left out, but the dark box and its button stay and can
  // still open the full view.
  const url = safeLinkUrl(mediaURL);
  return (
    <Box position="relative" width="114px" height="114px" borderRadius={8} overflow="hidden" bg="gray.800">
      {url && <MediaPlayer url={url} width="100%" height="100%" />}
      <Center
        as="button"
        type="button"
        position="absolute"
        inset={0}
        bg={useColor('blackfade.50', 'whitefade.30')}
        onClick={() => handleOpenModal(index)}
      >
        <PlayIcon boxSize={10} color="white" aria-label="video-play-icon" />
      </Center>
    </Box>
  );
}
