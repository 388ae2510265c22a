/*
 * Draws a small title above a value, which may be text or ready-made elements.
 */
import type { ReactNode } from 'react';
import { Box } from '../../ui/Box';
import { Text } from '../../ui/Text';
import { tokenVar } from '../../ui/designTokens';

export type InfoBoxProps = { title: string; content?: ReactNode };

export function InfoBox({ title, content }: InfoBoxProps) {
  // Only null and undefined become a dash. An empty text stays empty, and 0 is shown as it is,
  // through the branch for content that is not text.
  const shown = content === null || content === undefined ? '-' : content;
  return (
    <Box padding={{ top: '3-5', bottom: '3-5' }}>
      <Text text={title} customColor="text-tertiary" fontSize="sm" />
      {/* An empty text keeps its line. */}
      <div style={{ marginTop: tokenVar('space', '1'), minHeight: tokenVar('lineHeights', '7') }}>
        {typeof shown === 'string' ? (
          <Text text={shown} fontSize="lg" lineHeight="7" customColor="text-secondary" />
        ) : (
          shown
        )}
      </div>
    </Box>
  );
}
