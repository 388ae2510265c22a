/*
 * Fills the shared cat drawing with the colours for dark mode.
 */
import { catDrawing } from './catDrawing';

export function DarkCat() {
  return catDrawing('#a4a3a6', '#ececed', '#38363f');
}
