import type { TLegacyShipment } from './legacyShipmentTypes';
import type { TShipmentsTab } from './shipmentTypes';

const LEGACY_SHIPMENTS = 'getLegacyShipments';

/**
 * The keyed cache's name for one driver's legacy list of one tab. The tab is part
 * of it so that a refresh of the active loads never lands in the completed view.
 */
export const legacyShipmentsKey = (phone: string, tab: TShipmentsTab | `${TShipmentsTab}`) =>
  [LEGACY_SHIPMENTS, phone, tab] as const;

/** The loads of a legacy answer, or none when the answer holds no list. */
export function readLegacyLoads(answer: unknown): TLegacyShipment[] | null {
  if (!answer || typeof answer !== 'object') return null;
  const { loads } = answer as { loads?: unknown };
  return Array.isArray(loads) ? loads : null;
}
