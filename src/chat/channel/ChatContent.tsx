import { memo, useContext, useState, type ComponentType, type ReactNode } from 'react';
import { Box, Divider, Flex } from '@chakra-ui/react';
import {
  Channel,
  Chat,
  Streami18n,
  VirtualizedMessageList,
  Window,
  type MessageInputProps,
  type SuggestionListProps,
} from 'stream-chat-react';
import { VirtuosoMockContext } from 'react-virtuoso';
import 'stream-chat-react/dist/css/v2/index.css';
import './chatKit.css';
import { useColorMode } from '../../ui/ColorModeProvider';
import type { ChatChannel, ChatClient } from '../client/chatTypes';
import { ChatComposer } from '../composer/ChatComposer';
import { ChatFooter } from '../composer/ChatFooter';
import { emojiSearchIndex } from '../composer/emojiSearchIndex';
import { SuggestionList as ComposerSuggestionList } from '../composer/SuggestionList';
import { ChatMessage } from '../messages/ChatMessage';
import { chatGroupStyles } from '../messages/chatGroupStyles';
import { CustomSystemMessage } from '../messages/CustomSystemMessage';
import { DateSeparator } from '../messages/DateSeparator';
import { TypingIndicator } from '../messages/TypingIndicator';
import { ChatBoxSpinner } from './ChatBoxSpinner';
import { ChatEmptyState } from './ChatEmptyState';
import { ChatNotifications } from './ChatNotifications';
import { ChatThemeProvider } from './ChatThemeProvider';
import { MarkReadWhileOpen } from './MarkReadWhileOpen';
import { MESSAGE_PAGE_SIZES } from './messagePageSizes';
import { useKeepNewestInView } from './useKeepNewestInView';

// The "New" date line marks where the unread messages start; the kit's own band and pill would repeat it.
const Nothing = () => null;
// The typing band lies over the foot of the list wherever it is scrolled; the list keeps its room at the end.
const TypingSpace = () => <TypingIndicator spaceOnly />;

// The app speaks English, whatever the phone's language; the build carries the kit's English only.
const englishKit = new Streami18n({ language: 'en' });

/**
 * The list is given a first height to fill, so that it puts its first rows in the page with the
 * conversation instead of a frame later, once it has measured itself; it still measures, and the
 * real height takes over. Rows keep being measured (no fixed row height). Sizes given from
 * outside (where nothing is laid out) stand.
 */
function ListDrawnAtOnce({ children }: { children: ReactNode }) {
  const given = useContext(VirtuosoMockContext);
  const [start] = useState(
    () => given ?? { viewportHeight: window.innerHeight, itemHeight: undefined as unknown as number },
  );
  return <VirtuosoMockContext.Provider value={start}>{children}</VirtuosoMockContext.Provider>;
}

export type ChatContentProps = {
  chatChannel?: ChatChannel | null;
  chatClient?: ChatClient | null;
  /** The composer's input area. */
  Input?: ComponentType<MessageInputProps>;
  /** The composer's list of mention and emoji suggestions. */
  SuggestionList?: ComponentType<SuggestionListProps>;
};

/**
 * The conversation of a loaded channel, drawn by the chat kit with the app's renderers. The kit
 * follows the channel's events itself: the page drawn again around it leaves it as it is.
 */
export const ChatContent = memo(function ChatContent({
  chatChannel,
  chatClient,
  Input = ChatFooter,
  SuggestionList = ComposerSuggestionList as unknown as ComponentType<SuggestionListProps>,
}: ChatContentProps) {
  const { colorMode } = useColorMode();
  const keepNewestInView = useKeepNewestInView();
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
          TypingIndicator={TypingSpace}
          EmptyStateIndicator={ChatEmptyState}
          LoadingIndicator={ChatBoxSpinner}
          MessageListNotifications={ChatNotifications}
          AutocompleteSuggestionList={SuggestionList}
          emojiSearchIndex={emojiSearchIndex}
          UnreadMessagesSeparator={Nothing}
          UnreadMessagesNotification={Nothing}
        >
          <MarkReadWhileOpen />
          <Flex flex="1" width="100%" minWidth={0} height="100%" overflowY="hidden">
            <Box flex="1" height="100%" overflow="hidden">
              <Window>
                {/* Only the messages on screen are in the page, however long the history grows. Every
                    reader of every message, so that an old message nobody else read is not marked read. */}
                <Flex position="relative" flex="1" minHeight={0} direction="column">
                  <ListDrawnAtOnce>
                    <VirtualizedMessageList
                      Message={ChatMessage}
                      disableDateSeparator={false}
                      groupStyles={chatGroupStyles}
                      messageLimit={MESSAGE_PAGE_SIZES.older}
                      returnAllReadData
                      // A short conversation sits at the foot, next to the composer, by the style sheet.
                      additionalVirtuosoProps={{ scrollerRef: keepNewestInView }}
                    />
                  </ListDrawnAtOnce>
                  <Box position="absolute" left={0} right={0} bottom={0} zIndex={10}>
                    <TypingIndicator />
                  </Box>
                </Flex>
                <Divider />
                <ChatComposer Input={Input} />
              </Window>
            </Box>
          </Flex>
        </Channel>
      </Chat>
    </ChatThemeProvider>
  );
});
