import { Text, useMediaQuery } from '@chakra-ui/react';
import { HoverTooltip } from '../../design-system/HoverTooltip';
import { useColorMode } from '../../ui/ColorModeProvider';
import { dateTimeAgo, formatDateTime } from '../dateHelpers';

const SMALL_SCREEN = '(max-width: 1024px)';

/** How long ago a line was posted, with its full time in a tooltip on wide screens. */
export function TimeAgo({ time }: { time: string | Date | undefined }) {
  const { useColor } = useColorMode();
  const [isSmallScreen] = useMediaQuery(SMALL_SCREEN, { ssr: false });
  return (
    <HoverTooltip label={formatDateTime(time, 'M/DD/YYYY h:mm A')} placement="top" isDisabled={isSmallScreen}>
      <Text as="span" color={useColor('text.secondary', 'text.tertiary')}>
        {dateTimeAgo(time)}
      </Text>
    </HoverTooltip>
  );
}
