import { config } from '../../core/config';

/**
 * The address of preset picture n on the pictures' host. Without a configured host (a local build)
 * the pictures come from the app's own origin.
 */
export function presetAvatarURL(n: number, host: string = config.app.PRESET_AVATARS_URL): string {
  const base = (host || window.location.origin).replace(/\/+$/, '');
  return `${base}/default-profile-avatars/${n}.png`;
}
