import { StringUtils } from '../../chat/StringUtils';
import type { TStop } from '../records/shipmentTypes';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "City, ST" for the card, the place cut to 12 characters; nothing without either. */
export function getCityStateStringMobile(stop: TStop | null | undefined): string | undefined {
  const address = stop?.warehouse?.address;
  const place = text(address?.city) || text(address?.addressLabel);
  const state = text(address?.stateCode);
  if (!place && !state) return undefined;
  if (!place) return state;
  const cut = StringUtils.truncateString({ input: place, characterLimit: 12 });
  return state ? `${cut}, ${state}` : cut;
}
