/*
 * Renders system lines and event lines and checks what reaches the DOM, with the date held at a
 * fixed moment. The same string of markup goes in through the message text in one case and through
 * a user's name in another. The system line keeps the words and the web link of its markup, while
 * the event line shows the string literally, tags included. Both are also rendered with a message
 * they draw nothing for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { CustomSystemMessage } from './CustomSystemMessage';
import { EventMessage } from './EventMessage';
import { renderInChatView } from './testing/renderInChatView';

/**
 * Each scripted piece sets a different number on the window, so a failing check tells which one
 * ran: 1 for the image, 2 for the script, 3 for the link. The style rule would hide the whole app.
 */
const HOSTILE =
  '<img src=x onerror="window.__hacked=1"><script>window.__hacked=2</script>' +
  '<a href="javascript:window.__hacked=3">tap</a><style>ion-app{display:none}</style>';

// Nothing of the hostile markup reached the document: no element, no style rule.
function expectNothingAdded() {
  // Searches the whole document, as an added element could land outside the rendered container.
  expect(document.querySelector('img, script')).toBeNull();
  // Chakra adds style elements of its own, so the check reads their text instead of counting them.
  const styles = Array.from(document.querySelectorAll('style')).map((s) => s.textContent ?? '');
  expect(styles.some((text) => text.includes('ion-app'))).toBe(false);
}

describe('system and event lines', () => {
  beforeEach(() => {
    // Only Date is faked; the timers stay real, so waitFor can go on polling.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 2, 10, 15, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
    delete (window as { __hacked?: number }).__hacked;
  });

  it('draws a hostile system line without running or adding anything, its links opening outside', async () => {
    const { container } = renderInChatView(
      <CustomSystemMessage
        message={{
          type: 'system',
          text: `u1 shared <a href="https://example.com/bol">the BOL</a> ${HOSTILE}`,
          user: { id: 'u1', name: '<i>Eve</i>' },
          created_at: new Date(2027, 2, 10, 14, 0),
        }}
      />,
    );
    const line = container.querySelector('.chat-system-line') as HTMLElement;
    // Checked twice: here on the first drawing, and again once the links are there, because the
    // markup is drawn anew in between.
    expectNothingAdded();
    // Its links come with the sanitiser, fetched for the first line that carries markup.
    await waitFor(() => expect(line.querySelector('a')).not.toBeNull());
    expectNothingAdded();
    expect(line.querySelector('i')).toBeNull();
    // The id u1 in the text has become the user's name, whose tags show as characters. Of the
    // added markup only the link's word, tap, is left.
    expect(line).toHaveTextContent('<i>Eve</i> shared the BOL tap');
    const links = Array.from(line.querySelectorAll('a'));
    expect(links[0]).toHaveAttribute('href', 'https://example.com/bol');
    expect(links[0]).toHaveAttribute('target', '_blank');
    expect(links[0]).toHaveAttribute('rel', 'noopener noreferrer');
    // The second link loses its javascript: address but stays as an element with its text.
    expect(links[1]).not.toHaveAttribute('href');
    expect(line).toHaveTextContent('an hour ago');
    expect((window as { __hacked?: number }).__hacked).toBeUndefined();
  });

  it('shows the time alone for a system message without text, and nothing for another type', () => {
    const { container, rerenderWith } = renderInChatView(
      <CustomSystemMessage message={{ type: 'system', created_at: new Date(2027, 2, 10, 14, 58) }} />,
    );
    // The anchored pattern proves that nothing but the time is in the line: 14:58 seen from 15:00.
    expect(container.querySelector('.chat-system-line')).toHaveTextContent(/^2 minutes ago$/);
    rerenderWith(<CustomSystemMessage message={{ type: 'regular', text: 'hi' }} />);
    expect(container.querySelector('.chat-system-line')).toBeNull();
  });

  it('draws an event line with its relative time, and nothing for an unknown action', () => {
    const { container, rerenderWith } = renderInChatView(
      <EventMessage
        message={{
          action_type: 'memberRemoved',
          initiated_by: 'u1',
          removed_member_id: 'u2',
          mentioned_users: [
            { id: 'u1', name: HOSTILE },
            { id: 'u2', name: 'Bob' },
          ],
          created_at: new Date(2027, 2, 8, 15, 0),
        }}
      />,
    );
    const line = container.querySelector('.chat-event-line') as HTMLElement;
    expectNothingAdded();
    expect(line).toHaveTextContent(`${HOSTILE} removed Bob from the chat.`);
    expect(screen.getByText('2 days ago')).toBeInTheDocument();
    rerenderWith(<EventMessage message={{ action_type: 'other' }} />);
    expect(container.querySelector('.chat-event-line')).toBeNull();
  });
});
