import { useMemo, type ComponentType } from 'react';
import { ChatProvider, MessageInput, useChatContext, type MessageInputProps } from 'stream-chat-react';
import { ChatFooter } from './ChatFooter';
import { UploadSettings } from './UploadSettings';
import { uploadRequest } from './uploadRequest';
import { useKeptFailedMessages } from './useKeptFailedMessages';

// The text box grows with the text up to this many lines, then scrolls.
const MAX_ROWS = 5;

/** The kit's message input with the app's footer, its uploads ended in time and its text box growing. */
export function ChatComposer({ Input = ChatFooter }: { Input?: ComponentType<MessageInputProps> }) {
  const chat = useChatContext('ChatComposer');
  const { client } = chat;
  useKeptFailedMessages();
  const settings = useMemo(() => new UploadSettings(client), [client]);
  const uploads = useMemo(
    () => ({ image: uploadRequest('image', settings), file: uploadRequest('file', settings) }),
    [settings],
  );
  const value = useMemo(
    () => ({ ...chat, getAppSettings: settings.forKit as typeof chat.getAppSettings }),
    [chat, settings],
  );
  return (
    <ChatProvider value={value}>
      <MessageInput
        Input={Input}
        grow
        maxRows={MAX_ROWS}
        doImageUploadRequest={uploads.image}
        doFileUploadRequest={uploads.file}
      />
    </ChatProvider>
  );
}
