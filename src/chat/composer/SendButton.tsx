import { IconButton } from '@chakra-ui/react';
import type { MouseEvent } from 'react';
import { SendIcon } from '../chatIcons';

// The chat kit's message text area.
const TEXTAREA_SELECTOR = 'textarea.str-chat__message-textarea';

type SendButtonProps = {
  sendMessage: (event: MouseEvent<HTMLButtonElement>) => void;
  /** The message cannot go as it stands; the composer says why. */
  disabled?: boolean;
};

export function SendButton({ sendMessage, disabled = false }: SendButtonProps) {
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
      // A plain blue button: without the browser's own button border.
      border="none"
      borderRadius={6}
      isDisabled={disabled}
      size="sm"
      flexShrink={0}
      onClick={onClick}
      _hover={{ bg: 'blue.500' }}
      _active={{ bg: 'blue.500' }}
      _focus={{ boxShadow: 'none' }}
      _focusVisible={{ boxShadow: 'none' }}
      _disabled={{ opacity: 0.4, cursor: 'not-allowed' }}
    />
  );
}
