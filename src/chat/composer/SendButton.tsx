import { IconButton } from '@chakra-ui/react';
import type { MouseEvent } from 'react';
import { SendIcon } from '../chatIcons';

// The chat kit's message text area.
const TEXTAREA_SELECTOR = 'textarea.str-chat__message-textarea';

export function SendButton({ sendMessage }: { sendMessage: (event: MouseEvent<HTMLButtonElement>) => void }) {
  const onClick = (event: MouseEvent<HTMLButtonElement>) => {
    sendMessage(event);
    // Keeps the keyboard up on a phone.
    document.querySelector<HTMLTextAreaElement>(TEXTAREA_SELECTOR)?.focus();
  };
  return (
    <IconButton
      aria-label="send message"
      icon={<SendIcon color="white" boxSize="18px" />}
      bg="blue.500"
      borderRadius={6}
      size="sm"
      flexShrink={0}
      onClick={onClick}
      _hover={{ bg: 'blue.500' }}
      _active={{ bg: 'blue.500' }}
      _focus={{ boxShadow: 'none' }}
      _focusVisible={{ boxShadow: 'none' }}
    />
  );
}
