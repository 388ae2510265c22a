import type { extendTheme } from '@chakra-ui/react';
import mergeWith from 'lodash.mergewith';

/** A theme record, as loosely typed as the kit's own extensions. */
export type ThemeRecord = ReturnType<typeof extendTheme>;

type Styles = (...args: unknown[]) => unknown;
const isFunction = (value: unknown): value is Styles => typeof value === 'function';
const isObject = (value: unknown) => value !== null && typeof value === 'object' && !Array.isArray(value);

// The kit's own merge of theme extensions: a style given as a function on either side is
// called with the style context and the two results merged; an object never merges into a
// list or a list into an object. The kit's module for it also builds its complete default
// theme, which the chat view does not need.
function customizer(source: unknown, override: unknown, key: string, object: object): unknown {
  if ((isFunction(source) || isFunction(override)) && Object.prototype.hasOwnProperty.call(object, key)) {
    return (...args: unknown[]) => {
      const sourceValue = isFunction(source) ? source(...args) : source;
      const overrideValue = isFunction(override) ? override(...args) : override;
      return mergeWith({}, sourceValue, overrideValue, customizer);
    };
  }
  if (isObject(source) && Array.isArray(override)) return override;
  if (Array.isArray(source) && isObject(override)) return override;
  return undefined;
}

/** A theme with each extension merged over the one before, as the kit extends its themes. */
export function mergeThemeOverride(...themes: object[]): ThemeRecord {
  return mergeWith({}, ...themes, customizer);
}
