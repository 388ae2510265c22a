/*
 * Follows a system message through a failed load of the sanitiser and a successful retry. The
 * mocked module makes the dynamic import reject, which raises the alert; removing the mock lets
 * the retry import the real library, whose arrival redraws the line.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomSystemMessage } from './CustomSystemMessage';
import { renderInChatView } from './testing/renderInChatView';

// Also covers a test that fails before it removes the mock itself.
afterEach(() => {
  vi.doUnmock('dompurify');
});

describe('a line whose markup waits for the sanitiser', () => {
  it('says so when its code cannot be fetched, keeps the text, and draws the links after a retry', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // doMock is not hoisted, so it must run before the render, whose effect starts the import.
    vi.doMock('dompurify', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const { container } = renderInChatView(
      <CustomSystemMessage
        message={{
          type: 'system',
          text: 'u1 shared <a href="https://example.com/bol">the BOL</a>',
          user: { id: 'u1', name: 'Marcus' },
          created_at: new Date(),
        }}
      />,
    );
    const line = container.querySelector('.chat-system-line') as HTMLElement;
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'The links and formatting of this message could not be loaded.',
    );
    // The fallback text is shown meanwhile, with the id u1 replaced by the user's name.
    expect(line).toHaveTextContent('Marcus shared the BOL');
    expect(line.querySelector('a')).toBeNull();

    vi.doUnmock('dompurify');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(line.querySelector('a')).toHaveAttribute('href', 'https://example.com/bol'));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
