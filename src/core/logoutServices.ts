/**
 * What the logout teardown asks of the push, chat and tracking services. The
 * core cannot import those features, so `main.tsx` registers them here once
 * they exist; a step whose service is not registered is skipped in its place.
 */
export type LogoutServices = {
  /** Not waited for. */
  removePushListeners?: () => unknown;
  /** Waited for; reads the stored push device token and access token. */
  removeUserDevice?: () => Promise<unknown>;
  /** Not waited for. */
  stopTracking?: () => Promise<unknown>;
  /** Waited for; reads the stored user details and driver phone. */
  sendUserLoggedOutEvent?: () => Promise<unknown>;
  resetTracking?: () => unknown;
};

export const logoutServices: LogoutServices = {};

export function registerLogoutServices(services: LogoutServices): void {
  Object.assign(logoutServices, services);
}
