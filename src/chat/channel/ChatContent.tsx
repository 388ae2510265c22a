import type { ComponentType } from 'react';
import { Box, Divider, Flex } from '@chakra-ui/react';
import {
  Channel,
  Chat,
  MessageList,
  Streami18n,
  Window,
  type MessageInputProps,
  type SuggestionListProps,
} from 'stream-chat-react';
import 'stream-chat-react/dist/css/v2/index.css';
import './chatKit.css';
import { useColorMode } from '../../ui/ColorModeProvider';
import type { ChatChannel, ChatClient } from '../client/chatTypes';
import { ChatComposer } from '../composer/ChatComposer';
import { ChatFooter } from '../composer/ChatFooter';
import { emojiSearchIndex } from '../composer/emojiSearchIndex';
import { SuggestionList as ComposerSuggestionList } from '../composer/SuggestionList';
import { ChatMessage } from '../messages/ChatMessage';
import { CustomSystemMessage } from '../messages/CustomSystemMessage';
import { DateSeparator } from '../messages/DateSeparator';
import { TypingIndicator } from '../messages/TypingIndicator';
import { ChatBoxSpinner } from './ChatBoxSpinner';
import { ChatEmptyState } from './ChatEmptyState';
import { ChatNotifications } from './ChatNotifications';
import { ChatThemeProvider } from './ChatThemeProvider';

// The app speaks English, whatever the phone's language; the build carries the kit's English only.
const englishKit = new Streami18n({ language: 'en' });

export type ChatContentProps = {
  chatChannel?: ChatChannel | null;
  chatClient?: ChatClient | null;
  /** The composer's input area. */
  Input?: ComponentType<MessageInputProps>;
  /** The composer's list of mention and emoji suggestions. */
  SuggestionList?: ComponentType<SuggestionListProps>;
};

/** The conversation of a loaded channel, drawn by the chat kit with the app's renderers. */
export function ChatContent({
  chatChannel,
  chatClient,
  Input = ChatFooter,
  SuggestionList = ComposerSuggestionList as unknown as ComponentType<SuggestionListProps>,
}: ChatContentProps) {
  const { colorMode } = useColorMode();
  if (!chatChannel || !chatClient) return <ChatBoxSpinner />;
  return (
    <ChatThemeProvider>
      <Chat
        client={chatClient}
        i18nInstance={englishKit}
        theme={colorMode === 'dark' ? 'str-chat__theme-dark' : 'str-chat__theme-light'}
      >
        <Channel
          channel={chatChannel}
          Message={ChatMessage}
          MessageSystem={CustomSystemMessage as never}
          DateSeparator={DateSeparator}
          TypingIndicator={TypingIndicator}
          EmptyStateIndicator={ChatEmptyState}
          LoadingIndicator={ChatBoxSpinner}
          MessageListNotifications={ChatNotifications}
          AutocompleteSuggestionList={SuggestionList}
          emojiSearchIndex={emojiSearchIndex}
        >
          <Flex flex="1" width="100%" minWidth={0} height="100%" overflowY="hidden">
            <Box flex="1" height="100%" overflow="hidden">
              <Window>
                {/* Every reader of every message, so that an old message nobody else read is not marked read. */}
                <MessageList returnAllReadData messageActions={[]} />
                <Divider />
                <ChatComposer Input={Input} />
              </Window>
            </Box>
          </Flex>
        </Channel>
      </Chat>
    </ChatThemeProvider>
  );
}
