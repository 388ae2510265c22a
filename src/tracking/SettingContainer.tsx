/*
 * Lays out its children as one full-width row, coloured by the current colour mode, and adds the
 * pointing hand.
 */
import type { ReactNode } from 'react';
import { Flex } from '../ui/Flex';
import { useColorMode } from '../ui/ColorModeProvider';
import { FingerPointer } from './FingerPointer';

/** One row of the mock system settings, with the hand pointing at it. */
export function SettingContainer({ children }: { children: ReactNode }) {
  const { useColor } = useColorMode();
  // The relative position makes the row the anchor for the hand, whose offsets of -25 let it hang
  // 25 pixels past the right and bottom edges.
  return (
    <Flex
      className="setting-container"
      justifyContent="space-between"
      alignItems="center"
      position="relative"
      width="100%"
      padding={{ top: '2', bottom: '2', left: '3', right: '3' }}
      borderRadius="md"
      backgroundColor={useColor('white', 'black')}
      filter="drop-shadow(0px 3.18089px 4.77133px rgba(0, 0, 0, 0.25))"
    >
      {children}
      <FingerPointer style={{ position: 'absolute', right: -25, bottom: -25, transform: 'rotate(45deg)' }} />
    </Flex>
  );
}
