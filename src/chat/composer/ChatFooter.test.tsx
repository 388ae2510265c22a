/*
 * Renders the composer footer inside hand-made channel and message-input contexts and checks what
 * it shows and which kit callbacks it calls. The setup function builds both contexts from a few
 * options and returns the input mock, so a test acts on the screen and then looks at that mock's
 * calls. The text area is replaced by a plain one, which leaves typing and key handling out of
 * these tests. Covered are the deleted-member notice, choosing files, previews with retry and
 * remove, the reasons that hold a send, and the focus after sending.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { ChannelStateProvider, MessageInputContextProvider } from 'stream-chat-react';
import { describe, expect, it, vi } from 'vitest';
import { renderInChatView } from '../messages/testing/renderInChatView';
import { ChatFooter } from './ChatFooter';

// The kit's text area needs the whole chat container; its own behaviour is tried in the browser.
vi.mock('./InputBox', () => ({ InputBox: () => <textarea aria-label="message" /> }));

/**
 * The id is optional so that a test can describe an upload that lacks one, which the warning cases
 * below depend on.
 */
type Upload = {
  id?: string;
  state: string;
  file?: { name: string; type: string };
  url?: string;
  previewUri?: string;
};

/**
 * Defaults describe a one-to-one channel with uploads on, room for ten files and nothing pending,
 * so each test names only what differs. An empty text with no uploads does not block the send, as
 * the last test shows.
 */
function setup({
  members = { me: { user: { id: 'me' } }, other: { user: { id: 'other' } } } as Record<
    string,
    { user: { id: string; deleted?: boolean } }
  >,
  isUploadEnabled = true,
  maxFilesLeft = 10,
  images = [] as Upload[],
  files = [] as Upload[],
  uploadNewFiles = vi.fn(),
  text = '',
} = {}) {
  // Order lists and upload maps must share their keys, because the footer looks uploads up by the
  // ids in the order list and drops those it cannot find. An upload without an id is filed under
  // its position, for example none-0, while the object itself still has no id.
  const input = {
    text,
    isUploadEnabled,
    maxFilesLeft,
    uploadNewFiles,
    handleSubmit: vi.fn(),
    imageOrder: images.map((u, i) => u.id ?? `none-${i}`),
    imageUploads: Object.fromEntries(images.map((u, i) => [u.id ?? `none-${i}`, u])),
    fileOrder: files.map((u, i) => u.id ?? `none-${i}`),
    fileUploads: Object.fromEntries(files.map((u, i) => [u.id ?? `none-${i}`, u])),
    removeImage: vi.fn(),
    removeFile: vi.fn(),
    uploadImage: vi.fn(),
    uploadFile: vi.fn(),
  };
  // The membership names "me" as the current user, so the other entries of members count as the
  // other side. There is no getConfig here, so the footer passes an undefined maxLength to
  // sendBlockReasons.
  const channel = { state: { membership: { user: { id: 'me' } }, members } };
  const Providers = ({ children }: { children: ReactNode }) => (
    <ChannelStateProvider value={{ channel, multipleUploads: true } as never}>
      <MessageInputContextProvider value={input as never}>{children}</MessageInputContextProvider>
    </ChannelStateProvider>
  );
  const view = renderInChatView(
    <Providers>
      <ChatFooter />
    </Providers>,
  );
  return { ...view, input };
}

/**
 * Has to equal the text in DeletedMemberNotice, since a string given to queryByText matches the
 * whole text of an element.
 */
const NOTICE = 'This user is no longer available for further discussion.';
const fileInput = () => screen.getByLabelText<HTMLInputElement>('File input');

describe('ChatFooter', () => {
  // Only the first member other than "me" decides: with me, a, gone in that order, a is found
  // first and is not deleted, so the composer stays.
  it.each([
    [
      'the other member of a one-to-one channel was deleted',
      { me: { user: { id: 'me' } }, gone: { user: { id: 'gone', deleted: true } } },
      true,
    ],
    [
      'the first other member of a team was deleted',
      { gone: { user: { id: 'gone', deleted: true } }, me: { user: { id: 'me' } }, b: { user: { id: 'b' } } },
      true,
    ],
    [
      'only a later member was deleted',
      { me: { user: { id: 'me' } }, a: { user: { id: 'a' } }, gone: { user: { id: 'gone', deleted: true } } },
      false,
    ],
  ])('when %s the notice shows alone: %s', (_case, members, notice) => {
    setup({ members });
    expect(screen.queryByText(NOTICE) !== null).toBe(notice);
    // Works both ways: with the notice these controls must be absent, and without it each of them
    // must be present.
    for (const label of ['message', 'send message', 'mention someone']) {
      expect(screen.queryByLabelText(label) === null).toBe(notice);
    }
    if (notice) expect(screen.queryByLabelText('File input')).not.toBeInTheDocument();
  });

  it('with uploads off keeps the text box, mention and send buttons only', () => {
    // A finished picture is supplied so that the missing preview can only come from uploads being
    // off, not from an empty list.
    setup({ isUploadEnabled: false, images: [{ id: 'a', state: 'finished', url: 'https://x/a.png' }] });
    expect(screen.queryByLabelText('File input')).not.toBeInTheDocument();
    expect(screen.queryByTestId('uploads-preview')).not.toBeInTheDocument();
    expect(screen.getByLabelText('message')).toBeInTheDocument();
    expect(screen.getByLabelText('send message')).toBeInTheDocument();
  });

  it('disables the file input when no files are left', () => {
    setup({ maxFilesLeft: 0 });
    expect(fileInput()).toBeDisabled();
  });

  it('hands the same file chosen twice to the kit twice, since the input clears', async () => {
    const uploadNewFiles = vi.fn();
    setup({ uploadNewFiles });
    const file = new File(['x'], 'bol.pdf', { type: 'application/pdf' });
    await userEvent.upload(fileInput(), file);
    // A browser fires no change event when the same file is chosen again in an input that still
    // holds it, so the value must be empty before the second choice.
    expect(fileInput().value).toBe('');
    await userEvent.upload(fileInput(), file);
    expect(uploadNewFiles).toHaveBeenCalledTimes(2);
    expect(uploadNewFiles.mock.calls[1][0]).toEqual([file]);
  });

  it('logs a throwing handler, still clears the input and stays usable', async () => {
    const error = new Error('boom');
    const uploadNewFiles = vi.fn(() => {
      throw error;
    });
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    setup({ uploadNewFiles });
    // The handler throws inside the change event; the error must end in the log instead of leaving
    // the input filled.
    await userEvent.upload(fileInput(), new File(['x'], 'a.txt', { type: 'text/plain' }));
    expect(log).toHaveBeenCalledWith(error);
    expect(fileInput().value).toBe('');
    expect(screen.getByLabelText('send message')).toBeEnabled();
  });

  it('shows pictures then files in their order, with retry and remove on a failed one', async () => {
    const { input } = setup({
      images: [
        { id: 'i1', state: 'finished', url: 'https://cdn/1.png' },
        { id: 'i2', state: 'failed', file: { name: '2.png', type: 'image/png' } },
        { id: 'i3', state: 'uploading' },
        { id: 'i4', state: 'finished', previewUri: 'blob:http://127.0.0.1/4' },
      ],
      files: [
        { id: 'f1', state: 'finished', file: { name: 'bol.pdf', type: 'application/pdf' } },
        { id: 'f2', state: 'failed', file: { name: 'pod.pdf', type: 'application/pdf' } },
      ],
    });
    const preview = screen.getByTestId('uploads-preview');
    const pictures = within(preview).getAllByRole('img', { name: 'image' });
    // Only i1 and i4 yield a picture with this name: i2 failed and has no preview address, and i3
    // is still uploading. Having no url, i4 falls back to its previewUri.
    expect(pictures.map((img) => img.getAttribute('src'))).toEqual([
      'https://cdn/1.png',
      'blob:http://127.0.0.1/4',
    ]);
    expect(within(preview).getByLabelText('uploading')).toBeInTheDocument();

    const failed = within(preview).getAllByTestId('failed-upload');
    expect(failed).toHaveLength(2);
    // Pictures come before files, so failed[0] is i2 and failed[1] is f2; each must reach the
    // callback of its own kind.
    await userEvent.click(within(failed[0]).getByRole('button', { name: 'Retry' }));
    expect(input.uploadImage).toHaveBeenCalledWith('i2');
    await userEvent.click(within(failed[1]).getByRole('button', { name: 'remove' }));
    expect(input.removeFile).toHaveBeenCalledWith('f2');
    await userEvent.click(within(failed[1]).getByRole('button', { name: 'Retry' }));
    expect(input.uploadFile).toHaveBeenCalledWith('f2');

    const removes = within(preview).getAllByRole('button', { name: 'remove' });
    // The first remove button in document order belongs to i1, the first picture.
    fireEvent.click(removes[0]);
    expect(input.removeImage).toHaveBeenCalledWith('i1');
  });

  it.each([
    ['picture', 'finished', 'image/png'],
    ['picture', 'failed', 'image/png'],
    ['file', 'finished', 'text/plain'],
    ['file', 'failed', 'text/plain'],
  ])('warns with one text and removes nothing for a %s upload (%s) without an id', (kind, state, type) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const upload = { state, file: { name: 'a', type }, previewUri: 'blob:http://127.0.0.1/a' };
    const { input } = setup(kind === 'picture' ? { images: [upload] } : { files: [upload] });
    // Finding the button by role also proves that exactly one remove button is drawn, as getByRole
    // throws on several.
    fireEvent.click(screen.getByRole('button', { name: 'remove' }));
    expect(input.removeFile).not.toHaveBeenCalled();
    expect(input.removeImage).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith("id of closed image was undefined, this shouldn't happen");
    warn.mockRestore();
  });

  // The first two cases keep the sendable text "Seal photos", so the upload alone holds the send.
  // The third overrides it with 5001 characters, which must exceed the limit used when the channel
  // gives none.
  it.each([
    [
      'a failed upload',
      { images: [{ id: 'i', state: 'failed', file: { name: 'seal.png', type: 'image/png' } }] },
      /did not upload/,
    ],
    [
      'a running upload',
      { files: [{ id: 'f', state: 'uploading' }] },
      /^Wait until all attachments have uploaded$/,
    ],
    ['a text over the limit', { text: 'x'.repeat(5001) }, /5,001 characters long/],
  ])('holds the send with its reason for %s', async (_case, options, reason) => {
    const { input } = setup({ text: 'Seal photos', ...options });
    expect(within(screen.getByTestId('composer-notice')).getByText(reason)).toBeInTheDocument();
    expect(screen.getByLabelText('send message')).toBeDisabled();
    await userEvent.click(screen.getByLabelText('send message'));
    expect(input.handleSubmit).not.toHaveBeenCalled();
  });

  it('shows a failed upload by its picture or its name', () => {
    setup({
      images: [
        {
          id: 'i',
          state: 'failed',
          file: { name: 'seal.png', type: 'image/png' },
          previewUri: 'blob:http://127.0.0.1/s',
        },
      ],
      files: [{ id: 'f', state: 'failed', file: { name: 'pod.pdf', type: 'application/pdf' } }],
    });
    // The picture comes first, as in the footer's upload list. It is named after its file, whereas
    // finished pictures carry the name "image".
    const [picture, file] = screen.getAllByTestId('failed-upload');
    expect(within(picture).getByRole('img', { name: 'seal.png' })).toHaveAttribute(
      'src',
      'blob:http://127.0.0.1/s',
    );
    expect(within(file).getByText('pod.pdf')).toBeInTheDocument();
  });

  it('tells of the files beyond what the message takes and hands all to the kit, which keeps the first', async () => {
    const uploadNewFiles = vi.fn();
    setup({ uploadNewFiles, maxFilesLeft: 2 });
    const files = ['a', 'b', 'c'].map((name) => new File(['x'], `${name}.txt`, { type: 'text/plain' }));
    await userEvent.upload(fileInput(), files);
    // Three files are offered with room for two, so the notice counts 3 - 2 = 1 as not added. All
    // three are still handed on, because trimming is left to the kit.
    expect(uploadNewFiles).toHaveBeenCalledWith(files);
    expect(screen.getByText('A message takes up to 10 files: 1 file was not added.')).toBeInTheDocument();
  });

  it('sends and gives the focus back to the kit text area', async () => {
    const { input } = setup();
    const textarea = document.createElement('textarea');
    textarea.className = 'str-chat__message-textarea';
    document.body.appendChild(textarea);
    await userEvent.click(screen.getByLabelText('send message'));
    expect(input.handleSubmit).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(textarea);
    textarea.remove();
  });
});
