/** The street style of each colour mode's style set. */
export const MAP_STYLES = {
  light: { streets: 'mapbox://styles/mapbox/streets-v12' },
  dark: { streets: 'mapbox://styles/mapbox/dark-v11' },
} as const;
