/*
 * Draws whole messages through `Attachment` and reads the result from the page: which kind each
 * record became, which addresses reached links and sources, and what the viewer shows after a tap.
 * The media player and the PDF renderer are replaced by plain elements, so nothing is fetched or
 * decoded. `draw` supplies the fixed message around the attachments, and `kinds` reads the kind
 * that the component writes on each item's box.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInChatView } from '../messages/testing/renderInChatView';
import { Attachment } from './Attachment';
import type { ChatAttachmentRecord } from './ChatAttachmentRecord';

vi.mock('react-player', () => ({
  default: ({ url, playing }: { url: string; playing?: boolean }) => (
    <div data-testid="player" data-url={url} data-playing={String(!!playing)} />
  ),
}));
vi.mock('react-pdf', () => ({
  pdfjs: { GlobalWorkerOptions: {} },
  Document: ({ children }: { children: unknown }) => (
    <div data-testid="pdf-document">{children as never}</div>
  ),
  Page: () => null,
}));

const client = { user: { id: 'me' } };

/**
 * The time has no zone and is therefore read as local, giving 3:04 PM on any machine. The only
 * reader has the same id as the client's user, which is the case that `MessageStatus` labels
 * "Sent".
 */
function draw(attachments: ChatAttachmentRecord[], isMyMessage = false) {
  return renderInChatView(
    <Attachment
      attachments={attachments}
      isMyMessage={isMyMessage}
      createdAt="2026-12-31T15:04:00"
      messageStatus="received"
      readBy={[{ id: 'me' }]}
      user={{ name: 'Dana' }}
    />,
    { client: client as never },
  );
}

/**
 * Boxes are found in document order, which is the order of the attachment list.
 */
const kinds = () =>
  Array.from(document.querySelectorAll('[data-kind]')).map((el) => el.getAttribute('data-kind'));

describe('Attachment', () => {
  it('sorts each attachment by the first test that holds, in the list order', () => {
    draw([
      { id: 'a', type: 'image', image_url: 'https://cdn/a.png' },
      { id: 'b', type: 'image', og_scrape_url: 'https://site', title: 'Site' },
      { id: 'c', type: 'audio', asset_url: 'https://cdn/c.ogg', mime_type: 'application/pdf' },
      { id: 'd', type: 'file', asset_url: 'https://cdn/d.mp4', mime_type: 'video/mp4', title: 'd.mp4' },
      { id: 'e', type: 'video', asset_url: 'https://yt/e', author_name: 'YouTube' },
      { id: 'f', type: 'video', asset_url: 'https://cdn/f.mkv', mime_type: 'video/x-matroska' },
      { id: 'g', type: 'other' },
      { id: 'h', type: 'file', title: 'no address' },
    ]);
    // Eight records give seven kinds, because a renderer that returns nothing leaves no box.
    // Record `c` stays audio despite its PDF type, and `d` stays a file despite its video type.
    expect(kinds()).toEqual(['image', 'card', 'audio', 'file', 'videoLink', 'video', 'card']);
  });

  // The second row has neither `image_url` nor `fallback`, so it covers the thumbnail address and
  // the default name.
  it.each<[ChatAttachmentRecord, string, string]>([
    [
      { type: 'image', image_url: 'https://cdn/a.png', fallback: 'BOL photo' },
      'BOL photo',
      'https://cdn/a.png',
    ],
    [{ type: 'image', thumb_url: 'https://cdn/t.png' }, 'Image', 'https://cdn/t.png'],
  ])('draws a picture with its alternative text', (attachment, name, url) => {
    draw([attachment]);
    expect(screen.getByRole('img', { name })).toHaveAttribute('src', url);
    expect(document.querySelector('.attachment-container a[download]')).toHaveAttribute('href', url);
  });

  it('titles untitled items by their kind', () => {
    draw([
      { type: 'file', asset_url: 'https://cdn/x', mime_type: 'text/plain' },
      { type: 'video', asset_url: 'https://yt/v', author_name: 'YouTube' },
      { type: 'other', og_scrape_url: 'https://site' },
    ]);
    for (const title of ['File', 'Video Link', 'Link']) expect(screen.getByText(title)).toBeInTheDocument();
  });

  it('opens a web link preview and a video link outside the app', () => {
    draw([
      {
        type: 'other',
        og_scrape_url: 'https://site/page',
        title: 'Page',
        author_name: 'Site',
        image_url: 'https://site/p.png',
      },
      { type: 'video', asset_url: 'https://yt/v', author_name: 'YouTube', title: 'Clip' },
    ]);
    // The link is reached by climbing from the title, which proves that the title itself can be
    // tapped.
    const page = screen.getByText('Page').closest('a');
    expect(page).toHaveAttribute('href', 'https://site/page');
    expect(page).toHaveAttribute('target', '_blank');
    expect(screen.getByRole('img', { name: 'preview-image' })).toHaveAttribute('src', 'https://site/p.png');
    expect(screen.getByText('Clip').closest('a')).toHaveAttribute('href', 'https://yt/v');
  });

  // Two addresses carry a script or data scheme and two are relative; each is tried in all six
  // kinds of item at once.
  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', '/uploads/evil', 'evil.html'])(
    'draws attachments with the address %s without a link or source',
    (address) => {
      draw([
        { type: 'image', image_url: address },
        { type: 'file', asset_url: address, title: 'f.txt', mime_type: 'text/plain' },
        { type: 'audio', asset_url: address, title: 'a.ogg' },
        { type: 'video', asset_url: address, mime_type: 'video/webm' },
        { type: 'video', asset_url: address, author_name: 'Tube', title: 'VL', image_url: address },
        { type: 'other', og_scrape_url: address, title: 'Card', image_url: address },
      ]);
      // A refused address does not remove the item: all six kinds are still drawn.
      expect(kinds()).toEqual(['image', 'file', 'audio', 'video', 'videoLink', 'card']);
      const row = screen.getByTestId('attachment-row');
      // This count includes download links, which `AttachmentContainer` leaves out when it has no
      // usable address.
      expect(row.querySelectorAll('a')).toHaveLength(0);
      expect(row.querySelectorAll('img, source, [data-testid="player"]')).toHaveLength(0);
      // Titles and authors stay, drawn without their links.
      for (const text of ['Card', 'VL', 'Tube']) expect(screen.getByText(text)).toBeInTheDocument();
    },
  );

  it('shows the time and, for an own message, the check mark', () => {
    draw([{ type: 'image', image_url: 'https://cdn/a.png' }], true);
    expect(screen.getByText('3:04 PM')).toBeInTheDocument();
    expect(screen.getByLabelText('Sent')).toBeInTheDocument();
  });

  it('opens the viewer on the tapped slide, counting every kind, and closes it', async () => {
    draw([
      { id: 'l', type: 'other', og_scrape_url: 'https://site', title: 'Site' },
      { id: 'p', type: 'image', image_url: 'https://cdn/p.png', fallback: 'Pallet' },
    ]);
    await userEvent.click(screen.getByRole('img', { name: 'Pallet' }));
    // Awaited because the viewer is a lazy component and appears only after its module has loaded.
    const viewer = await screen.findByRole('dialog');
    const slides = within(viewer).getAllByTestId('gallery-slide');
    // The link card counts as a slide too, so the picture at index 1 of the message is also slide
    // 1 of the viewer.
    expect(slides).toHaveLength(2);
    expect(slides[1]).toHaveAttribute('aria-hidden', 'false');
    // The search is limited to the slide on show, so a button of another slide cannot be pressed
    // by mistake.
    await userEvent.click(within(slides[1]).getByRole('button', { name: 'close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});
