import { config } from '../../core/config';

const PUBLIC_STYLES = {
  light: 'mapbox://styles/mapbox/streets-v12',
  dark: 'mapbox://styles/mapbox/dark-v11',
} as const;

/**
 * The street style of each colour mode's style set: the deployment's own style addresses
 * when they are set, else the map service's public styles.
 */
export const MAP_STYLES = {
  light: { streets: config.app.MAP_STYLE_LIGHT_URL || PUBLIC_STYLES.light },
  dark: { streets: config.app.MAP_STYLE_DARK_URL || PUBLIC_STYLES.dark },
} as const;
