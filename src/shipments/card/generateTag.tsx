import { Box } from '../../ui/Box';
import { Tag } from '../../ui/Tag';
import type { TagColorScheme } from '../../ui/getBackgroundColor';

const SIDES = { left: '0-5', right: '0-5' } as const;

/** The card's small tag: extra-small medium text with a little room on either side. */
export function generateTag(colorScheme: TagColorScheme, text: string) {
  return (
    <Box padding={SIDES}>
      <Tag colorScheme={colorScheme} fontSize="xs" fontWeight="medium">
        {text}
      </Tag>
    </Box>
  );
}
