import { ROUTES } from '../core/routes';

/**
 * The router decodes the address as it starts and throws on an encoding that cannot be
 * read ("%E0%A4%A", "100%"), which would leave a white screen: such an address is
 * replaced by the list before the router reads it.
 */
export function repairMalformedLocation(win: Pick<Window, 'location' | 'history'> = window): boolean {
  try {
    decodeURI(win.location.pathname);
    return false;
  } catch {
    win.history.replaceState(null, '', ROUTES.SHIPMENTS);
    return true;
  }
}
