// The location-events endpoint: lifecycle events and the native service's positions are
// POSTed here. The server records every request; this only answers them.
export const LOCATIONS_PATH = '/apps/events/v1/mobile/torvan/locations';

export function routes() {
  return [
    {
      name: 'locations',
      method: 'POST',
      path: LOCATIONS_PATH,
      handler: ({ sendJson }) => sendJson(200, { ok: true }),
    },
  ];
}
