import { Box } from '@chakra-ui/react';
import { useEffect, useRef, useState } from 'react';
import { Document, Page, pdfjs } from 'react-pdf';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { safeLinkUrl } from '../safeUrl';

// The worker is copied from the renderer's own pdf.js at build time, so the two always match.
pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;

// The gallery's arrows stand over each side of the slide: the pages stay clear of them.
const ARROW_ROOM_PX = 56;

/** Every page of a PDF, each as wide as the slide between the arrows. */
export function PDFPreview({ src }: { src: string }) {
  const [pageCount, setPageCount] = useState(0);
  const [pageWidth, setPageWidth] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const file = safeLinkUrl(src);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const update = () => setPageWidth(Math.max(0, element.clientWidth - 2 * ARROW_ROOM_PX));
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <Box
      ref={box}
      overflow="auto"
      maxHeight="100%"
      width="100%"
      px={`${ARROW_ROOM_PX}px`}
      data-testid="pdf-preview"
    >
      {file && (
        <Document file={file} onLoadSuccess={({ numPages }) => setPageCount(numPages)}>
          {Array.from({ length: pageCount }, (_, index) => (
            <Page
              key={`page_${index + 1}`}
              pageNumber={index + 1}
              // Drawn at its own size until the slide has been measured.
              width={pageWidth > 0 ? pageWidth : undefined}
              renderTextLayer={false}
              renderAnnotationLayer={false}
            />
          ))}
        </Document>
      )}
    </Box>
  );
}
