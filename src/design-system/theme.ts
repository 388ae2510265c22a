import { components } from './components/components';
import { buttonOutlineStyle } from './components/Button';
import { defaultColors } from './defaultColors';
import { foundations } from './foundations/foundations';
import { kitBaseTheme } from './kitBaseTheme';
import { mergeThemeOverride } from './mergeThemeOverride';
import { themeConfig } from './themeConfig';

const extended = mergeThemeOverride(kitBaseTheme, {
  ...foundations,
  colors: defaultColors,
  config: themeConfig,
  components,
});

// The kit's own outline variant carries a border colour that would be merged in
// after our border and repaint it; our outline replaces it whole.
extended.components.Button.variants.outline = buttonOutlineStyle;

/** The chat view's theme: the kit's defaults extended with the design system. */
export const theme = extended;
