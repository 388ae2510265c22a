import { logoutServices, type LogoutServices } from './logoutServices';
import { tokenService, type TokenService } from './TokenService';

/** How long the store clear waits for the tracking stop to read the stored records. */
export const TRACKING_STOP_GRACE_MS = 3000;

const ERROR_TEXT = 'Error while clearing services after logout: ';

/** Runs a step that is not waited for; its failure never reaches the teardown. */
function startUnawaited(step: (() => unknown) | undefined): Promise<unknown> {
  try {
    return Promise.resolve(step?.()).catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

/**
 * Takes the device out of push, chat and tracking, then empties the local
 * store. A failing step skips the steps after it, but the store is cleared in
 * every case, so that no tokens survive a logout. Never fails.
 */
export async function clearServiceAfterLogout(
  services: LogoutServices = logoutServices,
  tokens: Pick<TokenService, 'clearLocalStore'> = tokenService,
): Promise<void> {
  let trackingStop: Promise<unknown> = Promise.resolve();
  try {
    void startUnawaited(services.removePushListeners);
    await services.removeUserDevice?.();
    trackingStop = startUnawaited(services.stopTracking);
    await services.sendUserLoggedOutEvent?.();
    services.resetTracking?.();
  } catch (error) {
    console.error(ERROR_TEXT, error);
  }
  // The tracking-stopped event reads the same stored records as the logged-out event.
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    trackingStop,
    new Promise((done) => (timer = setTimeout(done, TRACKING_STOP_GRACE_MS))),
  ]);
  clearTimeout(timer);
  try {
    tokens.clearLocalStore();
  } catch (error) {
    console.error(ERROR_TEXT, error);
  }
}
