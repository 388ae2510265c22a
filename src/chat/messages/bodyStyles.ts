import type { SystemStyleObject } from '@chakra-ui/react';

/** The body of a bubble: lines as written, the service's paragraphs without gaps, links underlined on hover. */
export const bodyStyles: SystemStyleObject = {
  whiteSpace: 'pre-line',
  p: { margin: 0 },
  a: { color: 'inherit', textDecoration: 'none' },
  'a:hover': { textDecoration: 'underline' },
};
