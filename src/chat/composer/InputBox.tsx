/*
 * Draws the kit's text area and turns a raised mentionUser flag into focus plus an opened mention
 * list.
 */
import { Box } from '@chakra-ui/react';
import { useEffect } from 'react';
import { ChatAutoComplete, useMessageInputContext } from 'stream-chat-react';

type InputBoxProps = { mentionUser: boolean; setMentionUser: (value: boolean) => void };

/** The chat kit's text area with its "@", ":" and "/" suggestions. */
export function InputBox({ mentionUser, setMentionUser }: InputBoxProps) {
  const { openMentionsList, textareaRef } = useMessageInputContext('InputBox');

  useEffect(() => {
    if (!mentionUser) return;
    textareaRef.current?.focus();
    openMentionsList();
    // Lowering the flag makes the next press of the mention button a real state change; if it
    // stayed true, setting it again would not rerun this effect.
    setMentionUser(false);
  }, [mentionUser, openMentionsList, setMentionUser, textareaRef]);

  return (
    <Box flex={1} minWidth={0} className="chat-input-box">
      <ChatAutoComplete />
    </Box>
  );
}
