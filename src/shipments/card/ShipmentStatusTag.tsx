/*
 * Draws a shipment's status as a coloured tag, with the colour looked up from the status text and
 * the text shown unchanged.
 */
import { memo, useMemo } from 'react';
import { Tag } from '../../ui/Tag';
import type { FontSizeToken } from '../../ui/designTokens';
import { statusColorScheme } from './shipmentStatusColors';

export type ShipmentStatusTagProps = {
  status?: string | null;
  size?: FontSizeToken;
};

export function UnmemoizedShipmentStatusTag({ status, size = 'sm' }: ShipmentStatusTagProps) {
  // Takes the raw status, so a missing one still gets a colour while the tag's text stays empty.
  const colorScheme = useMemo(() => statusColorScheme(status), [status]);
  return (
    <Tag colorScheme={colorScheme} fontSize={size} fontWeight="medium">
      {typeof status === 'string' ? status : ''}
    </Tag>
  );
}

export const ShipmentStatusTag = memo(UnmemoizedShipmentStatusTag);
ShipmentStatusTag.displayName = 'ShipmentStatusTag';
