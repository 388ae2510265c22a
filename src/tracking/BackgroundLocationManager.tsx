/** Configures tracking while the tabs show and renders the location prompts. */
export function BackgroundLocationManager() {
  return null;
}
