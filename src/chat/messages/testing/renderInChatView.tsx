/*
 * Renders a chat component under the chat theme and the stream-chat-react contexts, filled with
 * whatever partial values a test passes. The wrapping is built by one function for both the first
 * render and later ones, so a rerender sees the same contexts and colour mode.
 */
import type { ReactElement, ReactNode } from 'react';
import type { StreamChat } from 'stream-chat';
import { ChannelStateProvider, ChatProvider, TypingProvider } from 'stream-chat-react';
import { ChatThemeProvider } from '../../channel/ChatThemeProvider';
import { renderInColorMode } from '../../../test/renderInColorMode';
import type { ColorMode } from '../../../ui/ColorModeProvider';

type KitContexts = {
  client?: Partial<StreamChat>;
  channel?: unknown;
  typing?: Record<string, unknown>;
};

function KitProviders({ client, channel, typing, children }: KitContexts & { children: ReactNode }) {
  // The cast lets a test give only the fields its component reads; anything else is undefined at
  // run time.
  const chatValue = { client, channel, theme: 'str-chat__theme-light' } as never;
  return (
    <ChatProvider value={chatValue}>
      <ChannelStateProvider value={{ channel } as never}>
        <TypingProvider value={{ typing } as never}>{children}</TypingProvider>
      </ChannelStateProvider>
    </ChatProvider>
  );
}

/** Renders inside the chat view's theme and fake kit contexts, in a colour mode. */
export function renderInChatView(
  ui: ReactElement,
  { mode = 'light', ...kit }: KitContexts & { mode?: ColorMode } = {},
) {
  const wrap = (node: ReactElement) => (
    <ChatThemeProvider>
      <KitProviders {...kit}>{node}</KitProviders>
    </ChatThemeProvider>
  );
  const view = renderInColorMode(wrap(ui), mode);
  // Takes the bare element and wraps it again; mode and kit stay those of the first call.
  return { ...view, rerenderWith: (next: ReactElement) => view.rerenderIn(mode, wrap(next)) };
}
