import { IconButton } from '@chakra-ui/react';
import { useColorMode as useAppColorMode } from '../../ui/ColorModeProvider';
import { AtSignIcon } from '../chatIcons';

export function MentionButton({ toggleMention }: { toggleMention: () => void }) {
  const { useColor } = useAppColorMode();
  return (
    <IconButton
      aria-label="mention someone"
      variant="ghost"
      size="sm"
      flexShrink={0}
      icon={<AtSignIcon boxSize="20px" color={useColor('icon.primary', 'icon.secondary')} />}
      onClick={() => toggleMention()}
    />
  );
}
