/*
 * Draws a chip for each entry of CHIPS and reports a choice through setTab. It holds no selection
 * of its own: the highlighted chip follows the tab prop, so it moves once the parent passes a new
 * value. Clicks and key presses end in the same choose function.
 */
import { memo, type KeyboardEvent } from 'react';
import { Chip } from '../../ui/Chip';
import { Flex } from '../../ui/Flex';
import { useColorMode } from '../../ui/ColorModeProvider';
import { TShipmentsTab } from '../records/shipmentTypes';

/**
 * Either the enum member or its plain string will do, since both compare equal to the chip's
 * value.
 */
type Tab = TShipmentsTab | `${TShipmentsTab}`;

export type ShipmentsFilterTabsProps = {
  tab: Tab;
  setTab: (tab: TShipmentsTab) => void;
};

const CHIPS = [
  { label: 'Active', value: TShipmentsTab.Active },
  { label: 'Completed', value: TShipmentsTab.Closed },
] as const;

/** The Active and Completed chips; a tap on the current one does nothing. */
export const ShipmentsFilterTabs = memo(function ShipmentsFilterTabs({
  tab,
  setTab,
}: ShipmentsFilterTabsProps) {
  const mode = useColorMode();
  return (
    <Flex alignItems="center">
      <div role="tablist" aria-label="Shipments" style={{ display: 'flex' }}>
        {CHIPS.map(({ label, value }) => {
          const selected = tab === value;
          const choose = () => {
            if (!selected) setTab(value);
          };
          const onKeyDown = (event: KeyboardEvent) => {
            // A div has no keyboard activation of its own, so Enter and Space are handled here;
            // other keys, Tab among them, keep their default.
            if (event.key !== 'Enter' && event.key !== ' ') return;
            // Without this, Space would also scroll the page.
            event.preventDefault();
            choose();
          };
          return (
            <div key={value} role="tab" aria-selected={selected} tabIndex={0} onKeyDown={onKeyDown}>
              <Chip
                onClick={choose}
                fontSize="sm"
                fontWeight="medium"
                color={selected ? 'blue-600' : 'text-primary'}
                backgroundColor={selected ? 'blue-50' : mode.useColor('gray-50', 'gray-600')}
                borderColor={selected ? 'blue-100' : 'border-primary'}
              >
                {label}
              </Chip>
            </div>
          );
        })}
      </div>
    </Flex>
  );
});
