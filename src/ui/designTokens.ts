/** Every custom property of the kit starts with this; the chat view's kit owns "keytorvan". */
const KIT_VAR_PREFIX = 'tv';

type TokenFamily =
  'colors' | 'space' | 'radii' | 'sizes' | 'fontSizes' | 'fontWeights' | 'lineHeights' | 'borders';

type PaletteScale = 'gray' | 'blue' | 'green' | 'teal' | 'yellow' | 'orange' | 'red' | 'purple' | 'pink';
type PaletteShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type OpacityStep = 100 | 80 | 20;

export type ColorToken =
  | `${PaletteScale}-${PaletteShade}`
  | 'whiteAlpha-400'
  | 'white'
  | 'black'
  | 'text-primary'
  | 'text-secondary'
  | 'text-tertiary'
  | 'border-primary'
  | 'border-secondary'
  | 'icon-secondary'
  | 'icon-tertiary'
  | 'gradient-blue'
  | `opacity-${OpacityStep}`;

export type SpaceToken = '0-5' | '1' | '1-5' | '2' | '2-5' | '3' | '3-5' | '4' | '5' | '6' | '7' | '8' | '10';
export type RadiusToken = 'md' | 'lg' | 'full';
export type SizeToken = '4' | '10';
export type FontSizeToken = 'xs' | 'sm' | 'md' | 'lg' | '2xl' | '3xl';
export type FontWeightToken = 'light' | 'normal' | 'medium' | 'semibold' | 'bold';
export type LineHeightToken = '4' | '5' | '6' | '7' | '8' | '10';
export type BorderToken = '0-25' | '0-5' | '1';

/** One token per side; a side left out (or given "") is not set. */
export type SideTokens<T extends string = string> = {
  top?: T | '';
  right?: T | '';
  bottom?: T | '';
  left?: T | '';
};

/** The name of the custom property that holds a token's value. */
export const tokenProperty = (family: TokenFamily, token: string): string =>
  `--${KIT_VAR_PREFIX}-${family}-${token}`;

/** A style value that refers to a token's custom property. */
export const tokenVar = (family: TokenFamily, token: string): string =>
  `var(${tokenProperty(family, token)})`;

/** `tokenVar` for an optional token: nothing in, nothing out. */
export const optionalTokenVar = (
  family: TokenFamily,
  token: string | null | undefined,
): string | undefined => (token ? tokenVar(family, token) : undefined);
