import type { AuthContextValue } from '../../core/authTypes';
import type { ProviderOptions } from '../../test/renderWithProviders';
import { ShipmentsProvider } from '../list/ShipmentsProvider';

/**
 * Where a shipments page is mounted and what it reads: a session whose driver has this phone (none
 * for null), the shipments list, and a request cache that asks again on every read.
 */
export const shipmentPageOptions = (
  route: string,
  path: string,
  phone: string | null = '2025550123',
): ProviderOptions => ({
  route,
  path,
  session: driverSession(phone),
  colorMode: 'light',
  providers: [ShipmentsProvider],
  swr: { dedupingInterval: 0 },
});

/** The session the shipments pages read, reduced to the driver's id and phone. */
export const driverSession = (phone: string | null) =>
  (phone === null ? {} : { userDetails: { id: 'driver-active', phone } }) as Partial<AuthContextValue>;
