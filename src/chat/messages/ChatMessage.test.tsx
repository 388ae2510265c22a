/*
 * Renders single messages inside fake client, channel and message contexts and checks what the DOM
 * then shows for own, received, event and template messages. renderMessage derives ownership from
 * the sender's id, so a test picks the side by its choice of user. The channel supplies the member
 * map and the type that decides on avatars, while status and readBy decide the mark of an own
 * message. The clock stands at a fixed day, and the messages share one creation time, so the label
 * to look for is 2:05 PM.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { MessageProvider } from 'stream-chat-react';
import { ChatMessage } from './ChatMessage';
import type { ChatMessageRecord } from './ChatMessageRecord';
import { renderInChatView } from './testing/renderInChatView';
import type { ColorMode } from '../../ui/ColorModeProvider';

const me = { id: 'me', name: 'Dan Driver' };
const ann = { id: 'ann', name: 'Ann Dispatch', user_role: 'Dispatcher', online: true };
const client = { userID: 'me', user: me };

/**
 * Turns a plain map of users into a member map: { me, ann } becomes { me: { user: me }, ann: {
 * user: ann } }.
 */
function channelWith(members: Record<string, unknown>, type = 'team') {
  return {
    type,
    state: { members: Object.fromEntries(Object.entries(members).map(([id, user]) => [id, { user }])) },
  };
}

type Setup = {
  message: ChatMessageRecord;
  groupStyles?: string[];
  readBy?: Array<{ id: string }>;
  channel?: unknown;
  mode?: ColorMode;
  handleRetry?: (message: unknown) => void;
};

function renderMessage({
  message,
  groupStyles = ['single'],
  readBy = [],
  channel = channelWith({ me, ann }),
  mode,
  handleRetry = vi.fn(),
}: Setup) {
  // Ownership follows the sender, so isMyMessage cannot disagree with the message that a test
  // passes.
  const isMine = message.user?.id === 'me';
  const value = { message, groupStyles, readBy, isMyMessage: () => isMine, handleRetry } as never;
  return renderInChatView(
    <MessageProvider value={value}>
      <ChatMessage />
    </MessageProvider>,
    { client, channel, mode },
  );
}

/**
 * Months count from 0, so this is 10 March 2027, 14:05 in local time, and the label reads 2:05 PM
 * in whatever zone the tests run.
 */
const at = new Date(2027, 2, 10, 14, 5);
const regular = (overrides: Partial<ChatMessageRecord>): ChatMessageRecord => ({
  id: 'm1',
  type: 'regular',
  status: 'received',
  created_at: at,
  attachments: [],
  ...overrides,
});

describe('ChatMessage', () => {
  beforeEach(() => {
    // Just Date is faked; timers keep running, so waiting helpers and component timeouts still
    // work.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 2, 10, 15, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('draws an event line for a message with an action type, also when it is own', () => {
    const { container } = renderMessage({
      message: regular({
        user: me,
        action_type: 'shipmentUpdated',
        initiated_by: 'me',
        mentioned_users: [me],
        text: 'ignored',
      }),
    });
    // The event line wins over both ownership and text: an action type must keep the bubble away.
    expect(container.querySelector('.chat-event-line')).toHaveTextContent(
      'Dan Driver updated this shipment.',
    );
    expect(container.querySelector('.chat-bubble')).toBeNull();
  });

  it('draws an own message on the right with time and check mark', () => {
    const { container } = renderMessage({
      message: regular({ user: me, text: 'On my way', html: '<p>On my way</p>' }),
    });
    const bubble = container.querySelector('.chat-bubble--sent') as HTMLElement;
    expect(bubble).toHaveTextContent('On my way');
    expect(within(bubble).getByText('2:05 PM')).toBeInTheDocument();
    expect(within(bubble).getByRole('img', { name: 'Read' })).toBeInTheDocument();
  });

  it.each(['bubble', 'line'])(
    'marks an own message the service did not take and sends it again on a tap on its %s',
    async (target) => {
      const handleRetry = vi.fn();
      const message = regular({ user: me, text: 'Gate code 4471', status: 'failed' });
      const { container } = renderMessage({ message, handleRetry });
      const bubble = container.querySelector('.chat-bubble--sent') as HTMLElement;
      expect(bubble).toHaveTextContent('Gate code 4471');
      expect(within(bubble).queryByRole('img', { name: /Sent|Read/ })).toBeNull();
      const line = screen.getByRole('button', { name: 'Not sent. Tap to retry.' });
      fireEvent.click(target === 'bubble' ? bubble : line);
      // A single tap must cause one send, whichever of the two targets took it.
      expect(handleRetry).toHaveBeenCalledTimes(1);
      expect(handleRetry).toHaveBeenCalledWith(message);
    },
  );

  it.each(['sending', 'received'])('offers no retry for an own message that is %s', (status) => {
    renderMessage({ message: regular({ user: me, text: 'ok', status }) });
    expect(screen.queryByRole('button', { name: 'Not sent. Tap to retry.' })).toBeNull();
  });

  it('draws nothing but the gap for an own message without text, page or attachments', () => {
    const { container } = renderMessage({ message: regular({ user: me, text: '' }) });
    // The wrapper stays as the gap between messages, and just its content is left out.
    expect(container.querySelector('.chat-message--sent')?.children).toHaveLength(0);
  });

  it('takes the header name, role and presence from the member map before the message', () => {
    // The same id has two names here, 'Old Name' in the message and 'Ann Dispatch' in the member
    // map, and the map must win.
    const { container } = renderMessage({
      message: regular({ user: { id: 'ann', name: 'Old Name' }, text: 'Load is ready' }),
    });
    const bubble = container.querySelector('.chat-bubble--received') as HTMLElement;
    const header = bubble.querySelector('.chat-bubble__header') as HTMLElement;
    expect(header).toHaveTextContent('Ann Dispatch');
    expect(header).toHaveTextContent('Dispatcher');
    expect(bubble).not.toHaveTextContent('Old Name');
    expect(bubble.querySelector('.chakra-avatar__badge')).toBeInTheDocument();
  });

  it('falls back to the sender in the message when the sender has left', () => {
    // No member has the id 'gone', so the member map has nothing to offer and the message's own
    // user is what is left.
    const { container } = renderMessage({
      message: regular({ user: { id: 'gone', name: 'Former Member', email: 'f@x.co' }, text: 'bye' }),
    });
    expect(container.querySelector('.chat-bubble__header')).toHaveTextContent('Former Member');
  });

  it('draws the avatar only in team channels and only at the top of a run', () => {
    const team = renderMessage({ message: regular({ user: ann, text: 'a' }), groupStyles: ['top'] });
    expect(team.container.querySelector('.chakra-avatar')).toBeInTheDocument();
    team.unmount();
    const middle = renderMessage({ message: regular({ user: ann, text: 'a' }), groupStyles: ['middle'] });
    expect(middle.container.querySelector('.chakra-avatar')).toBeNull();
    expect(middle.container.querySelector('.chat-bubble__header')).toBeNull();
    middle.unmount();
    // The default group style 'single' still gives a header in a messaging channel, so it is the
    // channel type that removes the avatar.
    const messaging = renderMessage({
      message: regular({ user: ann, text: 'a' }),
      channel: channelWith({ me, ann }, 'messaging'),
    });
    expect(messaging.container.querySelector('.chakra-avatar')).toBeNull();
    expect(messaging.container.querySelector('.chat-bubble__header')).toHaveTextContent('Ann Dispatch');
  });

  // The time sits inside the bubble when the attachments list is there and empty: undefined
  // differs from [] here, and a template takes its time under the page.
  it.each([
    ['a plain message shows its time', { attachments: [] }, true],
    ['attachments absent: no time', { attachments: undefined }, false],
    [
      'with attachments the time goes under them',
      { attachments: [{ type: 'file' }], quoted_message: { id: 'q' } },
      false,
    ],
    [
      'a template message shows its time under the page',
      { message_type: 'template', html: '<html></html>' },
      false,
    ],
  ])('received bubble time: %s', (_name, overrides, shown) => {
    const { container } = renderMessage({ message: regular({ user: ann, text: 'x', ...overrides }) });
    const bubble = container.querySelector('.chat-bubble--received') as HTMLElement;
    expect(within(bubble).queryByText('2:05 PM') !== null).toBe(shown);
  });

  // 'Sent' needs a list that holds the sender and nobody else. An empty list gives 'Read', as does
  // one with another member in it.
  it.each([
    ['nobody', [], 'Read'],
    ['only the sender', [{ id: 'me' }], 'Sent'],
    ['another member', [{ id: 'ann' }], 'Read'],
    ['the sender and another member', [{ id: 'me' }, { id: 'ann' }], 'Read'],
  ])('read mark with readers: %s', (_name, readBy, label) => {
    renderMessage({ message: regular({ user: me, text: 'hi' }), readBy });
    expect(screen.getByRole('img', { name: label })).toBeInTheDocument();
  });

  it.each(['sending', 'failed'])('no check mark while %s, and the text stays text', (status) => {
    // The same markup is passed as text and as html, so the test fails if either is inserted as
    // elements instead of characters.
    const text = '<img src=x onerror="window.__hacked=1">';
    const { container } = renderMessage({ message: regular({ user: me, status, text, html: text }) });
    expect(screen.queryByRole('img', { name: /Read|Sent/ })).toBeNull();
    expect(container.querySelector('.chat-bubble__body img')).toBeNull();
    expect(container.querySelector('.chat-bubble__body')).toHaveTextContent(text);
  });

  it('highlights mentions of a name that holds pattern characters', () => {
    const odd = { id: 'odd', name: 'A.(b)*' };
    const { container } = renderMessage({
      message: regular({
        user: ann,
        text: 'ping @A.(b)* and @Ax(b)',
        html: '<p>ping @A.(b)* and @Ax(b)</p>',
        mentioned_users: [odd],
      }),
    });
    const spans = container.querySelectorAll('.chat-bubble__body span');
    expect(Array.from(spans).map((s) => s.textContent)).toEqual(['@A.(b)*']);
  });

  it('shows an own template page in a frame that can run nothing, after its text bubble', () => {
    const html =
      '<html><head><meta name="viewport" content="width=device-width, initial-scale=1.0" /><style>body{background:red}</style></head>' +
      '<body><div class="container light"><a href="https://x.test">rate</a><script>parent.__hacked=1</script></div></body></html>';
    const { container } = renderMessage({
      message: regular({ user: me, text: 'New rate', message_type: 'template', html }),
      mode: 'dark',
    });
    const frame = container.querySelector('iframe') as HTMLIFrameElement;
    expect(frame.getAttribute('sandbox')?.split(' ')).not.toContain('allow-scripts');
    const page = frame.getAttribute('srcdoc')!;
    // In dark mode the page's 'container light' class is rewritten, its viewport tag dropped and
    // its link given a new tab as target.
    expect(page).toContain('container dark');
    expect(page).not.toContain('name="viewport"');
    expect(page).toContain('target="_blank"');
    // One time belongs to the text bubble and one to the page below it.
    expect(screen.getAllByText('2:05 PM')).toHaveLength(2);
    // The page's style must stay inside the srcdoc, or its red body background would apply to the
    // whole app.
    expect(document.querySelector('.chat-view style, body > style[data-from-page]')).toBeNull();
    expect((window as { __hacked?: number }).__hacked).toBeUndefined();
  });
});
