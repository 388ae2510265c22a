import { Box } from '@chakra-ui/react';
import { useState } from 'react';
import { Document, Page, pdfjs } from 'react-pdf';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { safeLinkUrl } from '../safeUrl';

// The worker is copied from the renderer's own pdf.js at build time, so the two always match.
pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;

export function PDFPreview({ src }: { src: string }) {
  const [pageCount, setPageCount] = useState(0);
  const file = safeLinkUrl(src);
  return (
    <Box overflow="auto" maxHeight="100%" width="100%" data-testid="pdf-preview">
      {file && (
        <Document file={file} onLoadSuccess={({ numPages }) => setPageCount(numPages)}>
          {Array.from({ length: pageCount }, (_, index) => (
            <Page
              key={`page_${index + 1}`}
              pageNumber={index + 1}
              scale={1.5}
              renderTextLayer={false}
              renderAnnotationLayer={false}
            />
          ))}
        </Document>
      )}
    </Box>
  );
}
