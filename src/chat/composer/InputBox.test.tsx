import { render } from '@testing-library/react';
import { MessageInputContextProvider } from 'stream-chat-react';
import { describe, expect, it, vi } from 'vitest';
import { InputBox } from './InputBox';

// The kit's text area needs the whole chat container; the browser test types into it.
vi.mock('stream-chat-react', async (importOriginal) => ({
  ...(await importOriginal<typeof import('stream-chat-react')>()),
  ChatAutoComplete: () => <textarea aria-label="message" />,
}));

function draw(mentionUser: boolean) {
  const openMentionsList = vi.fn();
  const setMentionUser = vi.fn();
  const textarea = document.createElement('textarea');
  document.body.appendChild(textarea);
  render(
    <MessageInputContextProvider value={{ openMentionsList, textareaRef: { current: textarea } } as never}>
      <InputBox mentionUser={mentionUser} setMentionUser={setMentionUser} />
    </MessageInputContextProvider>,
  );
  return { openMentionsList, setMentionUser, textarea };
}

describe('InputBox', () => {
  it('starts a mention in the focused text area when asked, and lowers the flag', () => {
    const { openMentionsList, setMentionUser, textarea } = draw(true);
    expect(openMentionsList).toHaveBeenCalledTimes(1);
    expect(setMentionUser).toHaveBeenCalledWith(false);
    expect(document.activeElement).toBe(textarea);
  });

  it('does nothing while the flag is down', () => {
    const { openMentionsList, setMentionUser } = draw(false);
    expect(openMentionsList).not.toHaveBeenCalled();
    expect(setMentionUser).not.toHaveBeenCalled();
  });
});
