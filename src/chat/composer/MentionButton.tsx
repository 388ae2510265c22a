/*
 * Draws a small transparent icon button that calls the toggle it was given on each click; it keeps
 * no open or closed state of its own, so the parent decides what a click does.
 */
import { IconButton } from '@chakra-ui/react';
import { useColorMode as useAppColorMode } from '../../ui/ColorModeProvider';
import { AtSignIcon } from '../chatIcons';

export function MentionButton({ toggleMention }: { toggleMention: () => void }) {
  const { useColor } = useAppColorMode();
  const iconColor = useColor('icon.primary', 'icon.secondary');
  const hoverBg = useColor('gray.100', 'gray.700');
  return (
    <IconButton
      aria-label="mention someone"
      size="sm"
      flexShrink={0}
      bg="transparent"
      border="none"
      boxShadow="none"
      _hover={{ bg: hoverBg }}
      _active={{ bg: hoverBg }}
      icon={<AtSignIcon boxSize="20px" color={iconColor} />}
      onClick={() => toggleMention()}
    />
  );
}
