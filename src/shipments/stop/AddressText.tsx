/*
 * Draws an address reduced to city and state, redrawn only when a prop changes.
 */
import { memo } from 'react';
import { Text } from '../../ui/Text';
import type { ColorToken, FontSizeToken } from '../../ui/designTokens';
import { getCityAndStateFromAddressString } from './getCityAndStateFromAddressString';

export type AddressTextProps = {
  address: string;
  /** true shows the whole text; false cuts it after 13 characters. */
  isLimit?: boolean;
  fontSize?: FontSizeToken;
  customColor?: ColorToken;
};

export const AddressText = memo(function AddressText({
  address,
  isLimit = false,
  fontSize,
  customColor,
}: AddressTextProps) {
  // The limit applies to the reduced text, not the full address: "Arlington, TX" has exactly 13
  // characters. With `isLimit` true no limit is passed.
  return (
    <Text
      text={getCityAndStateFromAddressString(address)}
      limit={isLimit ? undefined : 13}
      fontSize={fontSize}
      customColor={customColor}
      lineHeight="5"
    />
  );
});
