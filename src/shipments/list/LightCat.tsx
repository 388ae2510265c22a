/*
 * Fills the shared cat drawing with the colours for light mode.
 */
import { catDrawing } from './catDrawing';

export function LightCat() {
  return catDrawing('#535159', '#1d1b25', '#dadadb');
}
