import type { UserDetails } from '../../core/authTypes';
import type { ProviderOptions } from '../../test/renderWithProviders';
import { DANA } from '../list/listFixtures';
import { ShipmentsProvider } from '../list/ShipmentsProvider';

/** The "Assigned" tab's surroundings: the shipments list under a session of Dana unless told otherwise. */
export const assignedTabOptions = ({
  userDetails = DANA,
}: { userDetails?: UserDetails | null } = {}): ProviderOptions => ({
  path: '/shipments',
  session: { userDetails },
  colorMode: 'light',
  providers: [ShipmentsProvider],
});
