// Small map styles of our own for the stand-in build: a plain background and no outside
// tiles, so that the map draws (markers, stop areas, camera) without a token or network.
const style = (name, color) => ({
  version: 8,
  name,
  sources: {},
  layers: [{ id: 'background', type: 'background', paint: { 'background-color': color } }],
});

export const MAP_STYLE_PATHS = { light: '/map/style-light.json', dark: '/map/style-dark.json' };

export function routes() {
  return [
    {
      name: 'mapStyleLight',
      method: 'GET',
      path: MAP_STYLE_PATHS.light,
      handler: ({ sendJson }) => sendJson(200, style('Stand-in light', '#e9e7e1')),
    },
    {
      name: 'mapStyleDark',
      method: 'GET',
      path: MAP_STYLE_PATHS.dark,
      handler: ({ sendJson }) => sendJson(200, style('Stand-in dark', '#1d1b25')),
    },
  ];
}
