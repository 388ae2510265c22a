/*
 * Draws the gallery with small hand-made attachments and checks navigation, playback, the body and
 * header of each slide, refused addresses and the measured ratio. The video player and the PDF
 * renderer are replaced by plain elements that expose their props as data attributes, so the tests
 * read what the gallery passed down without real media or PDF files. Slides off screen stay in the
 * page, which is why many queries are narrowed to one slide.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInChatView } from '../../messages/testing/renderInChatView';
import type { ChatAttachmentRecord } from '../ChatAttachmentRecord';
import { Gallery } from './Gallery';

// Turns the playing prop into text, so that a missing value reads as "false" just like a false
// one.
vi.mock('react-player', () => ({
  default: ({ url, playing }: { url: string; playing?: boolean }) => (
    <div data-testid="player" data-url={url} data-playing={String(!!playing)} />
  ),
}));
// Stands in for the renderer without reading a file; GlobalWorkerOptions must exist because
// PDFPreview sets its worker address as soon as it is imported.
vi.mock('react-pdf', () => ({
  pdfjs: { GlobalWorkerOptions: {} },
  Document: ({
    file,
    onLoadSuccess,
    children,
  }: {
    file: string;
    onLoadSuccess: (pdf: { numPages: number }) => void;
    children: unknown;
  }) => {
    // Reports three pages after mounting, since PDFPreview starts at zero and draws pages only
    // once it has a count. Its callback is new on each render, so this effect runs again, but
    // setting 3 a second time changes nothing and the cycle ends.
    useEffect(() => onLoadSuccess({ numPages: 3 }), [onLoadSuccess]);
    return (
      <div data-testid="pdf-document" data-file={file}>
        {children as never}
      </div>
    );
  },
  Page: ({
    pageNumber,
    renderTextLayer,
    renderAnnotationLayer,
  }: {
    pageNumber: number;
    renderTextLayer: boolean;
    renderAnnotationLayer: boolean;
  }) => (
    <div data-testid="pdf-page" data-layers={String(renderTextLayer || renderAnnotationLayer)}>
      {pageNumber}
    </div>
  ),
}));

// Playback is stubbed so that media elements can be started and stopped without a media engine;
// play returns a promise, as the browser's does.
beforeEach(() => {
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
});

const picture: ChatAttachmentRecord = {
  id: 'p',
  type: 'image',
  image_url: 'https://cdn/p.png',
  fallback: 'Pallet photo',
};
const pdf: ChatAttachmentRecord = {
  id: 'd',
  type: 'file',
  asset_url: 'https://cdn/bol.pdf',
  mime_type: 'application/pdf',
  title: 'bol.pdf',
};
const video: ChatAttachmentRecord = {
  id: 'v',
  type: 'video',
  asset_url: 'https://cdn/v.webm',
  mime_type: 'video/webm',
};
const audio: ChatAttachmentRecord = {
  id: 'a',
  type: 'audio',
  asset_url: 'https://cdn/a.ogg',
  title: 'note.ogg',
};
const sheet: ChatAttachmentRecord = {
  id: 's',
  type: 'file',
  asset_url: 'https://cdn/rates.xlsx',
  mime_type: 'application/vnd.ms-excel',
  title: 'rates.xlsx',
};
/**
 * Matches none of the kinds that have a slide body, so only its header is drawn.
 */
const card: ChatAttachmentRecord = { id: 'c', type: 'other', og_scrape_url: 'https://site', title: 'Site' };

/**
 * The creation time is five minutes before now, which gives the "5 minutes ago" the subtitles are
 * checked for. An index left out reaches the gallery as undefined, so its default of 0 applies.
 */
function draw(attachments: ChatAttachmentRecord[], attachmentIndex?: number) {
  const onClose = vi.fn();
  const view = renderInChatView(
    <Gallery
      attachments={attachments}
      attachmentIndex={attachmentIndex}
      onClose={onClose}
      createdAt={new Date(Date.now() - 5 * 60_000)}
      user={{ name: 'Dana Dock', online: true }}
    />,
  );
  return { ...view, onClose };
}

const slides = () => screen.getAllByTestId('gallery-slide');
/**
 * Position of the slide on show, found by its aria-hidden text. Since each slide stays mounted in
 * the given order, this equals the attachment's index; it is -1 if none is on show.
 */
const current = () => slides().findIndex((slide) => slide.getAttribute('aria-hidden') === 'false');

describe('Gallery', () => {
  it('has no arrows for one attachment', () => {
    draw([picture]);
    expect(screen.queryByLabelText('go-next')).not.toBeInTheDocument();
    expect(screen.queryByLabelText('go-back')).not.toBeInTheDocument();
  });

  it('starts at the given slide and wraps both ways', async () => {
    draw([picture, pdf, card], 2);
    expect(current()).toBe(2);
    // With three slides, next from 2 wraps to 0, back from 0 wraps to 2, and one more back is a
    // plain step to 1.
    await userEvent.click(screen.getByLabelText('go-next'));
    expect(current()).toBe(0);
    await userEvent.click(screen.getByLabelText('go-back'));
    expect(current()).toBe(2);
    await userEvent.click(screen.getByLabelText('go-back'));
    expect(current()).toBe(1);
  });

  it('plays only the media of the slide on show', async () => {
    draw([picture, video, audio], 1);
    expect(await screen.findByTestId('player')).toHaveAttribute('data-playing', 'true');
    // The audio slide is still off screen under aria-hidden, so a query by role finds it only with
    // the hidden option. Its play icon means that it is not playing.
    expect(screen.getByRole('img', { name: 'play', hidden: true })).toBeInTheDocument();
    await userEvent.click(screen.getByLabelText('go-next'));
    expect(screen.getByTestId('player')).toHaveAttribute('data-playing', 'false');
    // Found without the hidden option this time, so the audio slide is both exposed and playing.
    expect(screen.getByRole('img', { name: 'pause' })).toBeInTheDocument();
  });

  it('shows each slide by kind: picture, PDF pages, download panel, nothing for a link preview', () => {
    draw([picture, pdf, sheet, card]);
    const [pictureSlide, pdfSlide, sheetSlide, cardSlide] = slides();
    const photo = within(pictureSlide).getByAltText('Pallet photo');
    expect(photo).toHaveAttribute('src', 'https://cdn/p.png');
    // The picture is in the page from the start but not displayed, so it is found by its alt text.
    // The load event is fired by hand to swap it with the placeholder.
    expect(within(pictureSlide).getByTestId('image-placeholder')).toBeInTheDocument();
    fireEvent.load(photo);
    expect(within(pictureSlide).queryByTestId('image-placeholder')).not.toBeInTheDocument();
    expect(photo).toBeVisible();
    expect(within(pdfSlide).getByTestId('pdf-document')).toHaveAttribute('data-file', 'https://cdn/bol.pdf');
    expect(
      within(pdfSlide)
        .getAllByTestId('pdf-page')
        .map((page) => page.textContent),
    ).toEqual(['1', '2', '3']);
    // The attribute is true when either layer is on, so "false" shows that both are off.
    expect(within(pdfSlide).getAllByTestId('pdf-page')[0]).toHaveAttribute('data-layers', 'false');
    const download = within(sheetSlide).getByText('Download the file to view it');
    expect(download.closest('a')).toHaveAttribute('href', 'https://cdn/rates.xlsx');
    expect(download.closest('a')).toHaveAttribute('download');
    // A link preview still gets a full header; its title comes from the title field, as it has no
    // fallback text.
    expect(within(cardSlide).getByTestId('viewer-subtitle')).toHaveTextContent('5 minutes ago - Site');
    expect(within(cardSlide).queryByRole('img', { name: 'Site' })).not.toBeInTheDocument();
  });

  it('heads each slide with the sender, the time and the title, a download link and close', async () => {
    const { onClose } = draw([
      picture,
      { type: 'image', image_url: 'https://cdn/x.png', title: 'x.png' },
      { type: 'image', image_url: 'https://cdn/y.png' },
    ]);
    const subtitles = screen.getAllByTestId('viewer-subtitle').map((el) => el.textContent);
    // The title is the fallback text, then the title, then nothing, so the third subtitle ends
    // after the dash.
    expect(subtitles).toEqual(['5 minutes ago - Pallet photo', '5 minutes ago - x.png', '5 minutes ago - ']);
    const header = within(slides()[0]);
    expect(header.getByText('Dana Dock')).toBeInTheDocument();
    expect(header.getByLabelText('download')).toHaveAttribute('href', 'https://cdn/p.png');
    await userEvent.click(header.getByLabelText('close'));
    expect(onClose).toHaveBeenCalled();
  });

  it('draws a hostile file address without a link or document', () => {
    draw([
      { ...sheet, asset_url: 'javascript:alert(1)' },
      { ...pdf, asset_url: 'data:text/html,x' },
    ]);
    // Counts links in the whole document, which covers both the download link in each header and
    // the one in the spreadsheet's panel.
    expect(document.querySelectorAll('a')).toHaveLength(0);
    expect(screen.queryByTestId('pdf-document')).not.toBeInTheDocument();
  });

  it('measures its ratio once on the page and again when the window changes', () => {
    // The window height is fixed at 800, so each expected ratio is the container's width divided
    // by 800.
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 800 });
    let width = 400;
    // Replaces the layout width for the container alone. It has to be a regular function, because
    // the getter receives the element as this.
    const offsetWidth = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.id === 'gallery-container' ? width : 0;
    });
    draw([picture]);
    // 400 / 800, measured on mounting without an event.
    expect(screen.getByTestId('gallery-ratio')).toHaveAttribute('data-ratio', '0.5');
    // Changing the variable redraws nothing by itself; the event makes the gallery measure again,
    // giving 1200 / 800.
    width = 1200;
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByTestId('gallery-ratio')).toHaveAttribute('data-ratio', '1.5');
    // The same through the other listener: 800 / 800.
    width = 800;
    act(() => {
      window.dispatchEvent(new Event('orientationchange'));
    });
    expect(screen.getByTestId('gallery-ratio')).toHaveAttribute('data-ratio', '1');
    offsetWidth.mockRestore();
  });
});
