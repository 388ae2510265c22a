/*
 * Takes the composer's place when ChatFooter finds the other member deleted; ChatFooter returns it
 * alone, so no text box or send button is drawn beside it.
 */
import { Box, Divider, Text } from '@chakra-ui/react';
import { useColorMode as useAppColorMode } from '../../ui/ColorModeProvider';

export function DeletedMemberNotice() {
  const { useColor } = useAppColorMode();
  return (
    <>
      <Divider />
      <Box bg={useColor('white', 'black')} px={4} py={3} className="safe-area-view-bottom">
        <Text fontSize="sm" textAlign="center" color={useColor('text.secondary', 'text.tertiary')}>
          This user is no longer available for further discussion.
        </Text>
      </Box>
    </>
  );
}
