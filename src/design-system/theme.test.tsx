/*
 * Checks the finished theme from several sides. Tables of expected tokens, shadows and variant
 * styles are cut into cells, and the style functions are called directly with hand-made props for
 * a colour mode. The whole theme is also compared with one that `extendTheme` builds on the kit's
 * complete theme. Last, components are rendered inside ChakraProvider, and the resulting custom
 * properties and computed styles are read back from the document.
 */
import {
  Button,
  ChakraProvider,
  Text,
  extendTheme,
  theme as kitTheme,
  type StyleFunctionProps,
} from '@chakra-ui/react';
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buttonOutlineStyle } from './components/Button';
import { components } from './components/components';
import { darkColors } from './darkColors';
import { defaultColors } from './defaultColors';
import { foundations } from './foundations/foundations';
import { lightColors } from './lightColors';
import { theme } from './theme';
import { themeConfig } from './themeConfig';

// Reference values typed in from the design notes, cell by cell, apart from the code.
const SEMANTIC = `
bg-canvas        | gray.50   | gray.900
bg-surface       | white     | gray.900
bg-muted         | gray.100  | gray.600
default          | gray.900  | white
emphasized       | gray.700  | gray.100
muted            | gray.600  | gray.300
border           | gray.200  | gray.700
success          | green.600 | rgba(90, 213, 121, 0.75)
error            | red.600   | rgba(255, 95, 85, 0.75)`;

const SHADOWS = `
xs      | 0px 1px 2px rgba(16, 24, 40, 0.05)
md      | 0px 0px 1px rgba(48, 49, 51, 0.05), 0px 4px 8px rgba(48, 49, 51, 0.1)
xl      | 0px 0px 1px rgba(48, 49, 51, 0.05), 0px 16px 24px rgba(48, 49, 51, 0.1)
sm-dark | 0px 2px 4px rgba(11, 12, 17, 0.9)
xl-dark | 0px 16px 24px rgba(11, 12, 17, 0.9)`;

// component.variant | mode | path | value
const STYLES = `
Button.outline   | light | bg                | white
Button.outline   | dark  | bg                | gray.900
Button.outline   | dark  | color             | text.tertiary
Button.outline   | dark  | border            | 0.85px solid #535159
Button.outline   | light | _hover.boxShadow  | 0px 1px 0px rgba(30, 30, 30, 0.06), inset 0px 2px 0px rgba(255, 255, 255, 0.25)
Button.outline   | light | _focus.outline    | none
Button.primary   | dark  | bgGradient        | linear(blue.600, blue.700)
Button.primary   | light | _hover._disabled.bg | blue.400
Button.primary   | light | boxShadow         | 0px 0.5px 1.5px 0px rgba(0,122,255,.25)
Button.secondary | dark  | boxShadow         | 0px 1px 1.5px rgba(30,30,30,1), inset 0px 1px 0px rgba(229, 229, 234, 0.15)
Button.secondary | dark  | _active.bgGradient | linear(blue.600, blue.700)
Button.secondary | light | border            | 0.85px solid #D1D1D6
Button.sideBar   | dark  | _active.color     | gray.300
Button.danger    | dark  | color             | text.secondary
Button.danger    | light | _focus.bg         | red.500
Button.base      | dark  | _hover.bg         | whiteAlpha.200
Text.bodyText    | light | color             | text.primary
Text.bodyText    | dark  | color             | text.secondary
Text.red         | dark  | color             | red.900
Text.white       | dark  | color             | gray.50
Tooltip.base     | dark  | bg                | gray.800
Tooltip.base     | light | p                 | 2
Tooltip.kbd      | light | maxW              | 320px
Tooltip.kbd      | dark  | borderColor       | gray.700
FormLabel.primary | dark | color             | text.tertiary
FormLabel.primary | light | _disabled.opacity | 0.4
Kbd.primary      | dark  | boxShadow         | inset 0px -1.7px 0.5px #535159
Kbd.base         | light | borderBottomWidth | 3px
Input.base       | dark  | field.bg          | gray.800
Input.base       | light | field._invalid.boxShadow | 3px -3px 0px #FFCCCC, -3px 3px 0px #FFCCCC, 3px 3px 0px #FFCCCC, -3px -3px 0px #FFCCCC
Input.base       | dark  | field._focus.boxShadow | 3px -3px 0px #15304E, -3px 3px 0px #15304E, 3px 3px 0px #15304E, -3px -3px 0px #15304E
Input.base       | dark  | addon.borderColor | whiteAlpha.50
Alert.warning    | dark  | container.bg      | rgba(159, 133, 0, 0.2)
Alert.error      | light | container.borderColor | #FFABA6
Alert.success    | dark  | container.color   | rgba(90, 213, 121, 0.8)
Alert.info       | light | container.bg      | blue.50
Alert.base       | dark  | description.color | text.tertiary`;

/**
 * Cuts at bars only, so the commas inside shadows and gradients survive, and trims the blanks that
 * line up the columns.
 */
const cells = (table: string) =>
  table
    .trim()
    .split('\n')
    .map((line) => line.split('|').map((cell) => cell.trim()));

type Style = Record<string, unknown>;
type StyleFn = (props: StyleFunctionProps) => Style;
/**
 * Builds just enough style context for a direct call. `extra` is spread last, so a test can
 * override the gray scheme or add parameters such as scrollBehavior. The cast hides the fields
 * left out: a style that reads another one gets undefined.
 */
const props = (colorMode: string, extra: Record<string, unknown> = {}) =>
  ({ theme, colorMode, colorScheme: 'gray', ...extra }) as unknown as StyleFunctionProps;
/**
 * Follows a dotted path, so `field._focus.boxShadow` is three steps, and gives undefined once a
 * part is missing.
 */
const at = (value: unknown, path: string) =>
  path.split('.').reduce<unknown>((v, key) => (v as Style | undefined)?.[key], value);
const component = (name: string) => (theme.components as Record<string, Style>)[name];
/**
 * Calls the variant, so the STYLES table can list only variants that are functions in the merged
 * theme.
 */
const variantStyle = (name: string, variant: string, mode: string, extra?: Record<string, unknown>) =>
  ((component(name).variants as Record<string, StyleFn>)[variant] as StyleFn)(props(mode, extra));
const baseStyle = (name: string, mode: string, extra?: Record<string, unknown>) =>
  (component(name).baseStyle as StyleFn)(props(mode, extra));

describe('theme foundations', () => {
  it('names its custom properties with the app prefix', () => {
    expect(theme.config.cssVarPrefix).toBe('keytorvan');
  });

  it('uses one font stack for headings and body', () => {
    const stack = 'Eloquia, InterVariable, -apple-system, system-ui, sans-serif';
    expect(theme.fonts).toMatchObject({ heading: stack, body: stack });
  });

  it.each(cells(SEMANTIC))('semantic token %s is %s / %s', (token, light, dark) => {
    expect(theme.semanticTokens.colors[token]).toEqual({ default: light, _dark: dark });
  });

  it('resolves the accent tokens through the scale the brand names', () => {
    // The scale is spelled out here, so these values must follow when the brand names another one.
    expect(theme.semanticTokens.colors.accent).toEqual({ default: 'blue.500', _dark: 'blue.200' });
    expect(theme.semanticTokens.colors['on-accent-muted']).toBe('blue.50');
    expect(theme.semanticTokens.colors['on-accent']).toBe('white');
  });

  it.each(cells(SHADOWS))('shadow %s', (name, value) => {
    expect(theme.shadows[name]).toBe(value);
  });

  it('keeps the palette and registers the twelve component styles', () => {
    expect(theme.colors.text.light.primary).toBe('#26242D');
    for (const key of ['Alert', 'Button', 'Container', 'Drawer', 'FormLabel', 'Input', 'Kbd', 'Modal']) {
      expect(theme.components).toHaveProperty(key);
    }
    for (const key of ['SelectableCard', 'Switch', 'Text', 'Tooltip'])
      expect(theme.components).toHaveProperty(key);
  });
});

describe('built from a part of the kit theme', () => {
  // What the theme would be if built on the kit's complete default theme; style functions are
  // compared by what they give in a mode, with a few component parameters.
  const reference = extendTheme({ ...foundations, colors: defaultColors, config: themeConfig, components });
  // Assigned after the merge, because merging would run the kit's outline function as well and
  // keep properties the app's style lacks, such as borderColor.
  reference.components.Button.variants.outline = buttonOutlineStyle;
  // Replaces each style function by its result in the given context, at any depth, so that two
  // themes compare as plain data; separate function objects would not count as equal. A function's
  // result is walked again, since it may hold further functions.
  const given = (value: unknown, context: StyleFunctionProps): unknown => {
    if (typeof value === 'function') return given(value(context), context);
    // Lists are handled before objects, or Object.entries would turn them into records keyed by
    // index.
    if (Array.isArray(value)) return value.map((item) => given(item, context));
    if (value && typeof value === 'object')
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, given(v, context)]));
    return value;
  };
  // Two modes times three parameter sets make six contexts, so style functions that branch on
  // colour scheme, size or scroll behaviour are compared in more than one branch.
  const contexts = ['light', 'dark'].flatMap((mode) =>
    [{}, { colorScheme: 'blue', size: 'sm' }, { isCentered: true, scrollBehavior: 'inside' }].map((extra) =>
      props(mode, extra),
    ),
  );

  it("equals the complete kit theme's extension everywhere but in components no screen draws", () => {
    // Components are split off because the reference also styles those the theme leaves out; the
    // rest of the two themes must be equal.
    const { components: kept, ...rest } = theme;
    const { components: all, ...referenceRest } = reference;
    // Arrays compare in order, so the theme's top-level keys must come in the sequence that
    // extendTheme yields.
    expect(Object.keys(theme)).toEqual(Object.keys(reference));
    for (const context of contexts) {
      expect(given(rest, context)).toEqual(given(referenceRest, context));
      // Loops over the theme's own components, so those that only the reference has are passed
      // over. The name stands in both pairs to make a failure tell which component differs.
      for (const name of Object.keys(kept))
        expect([name, given(kept[name], context)]).toEqual([name, given(all[name], context)]);
    }
  });

  it('keeps the kit styles of every component the chat view draws', () => {
    for (const name of ['Avatar', 'Button', 'CloseButton', 'Divider', 'Link', 'Modal', 'Spinner', 'Tooltip'])
      expect(theme.components[name].baseStyle ?? theme.components[name].variants).toBeDefined();
  });
});

describe('global styles', () => {
  // Runs the style function afresh at each call; the scroll bar test needs that, since the user
  // agent is read while the rules are built.
  const global = (mode: string) => (theme.styles.global as StyleFn)(props(mode));
  // Takes the stubbed navigator away again, or its user agent would leak into later tests.
  afterEach(() => vi.unstubAllGlobals());

  it('colours the body by mode', () => {
    expect(global('light').body).toMatchObject({ color: 'gray.900', bg: 'white', lineHeight: 'base' });
    expect(global('dark').body).toMatchObject({ color: 'whiteAlpha.900', bg: 'gray.900' });
    expect(global('light').h3).toMatchObject({ fontSize: '1.188rem' });
    expect(global('light').h6).toMatchObject({ fontSize: '0.6875rem' });
  });

  it.each([
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/120', true],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120', false],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', false],
  ])('scroll bars for %s: %s', (userAgent, windows) => {
    // The spread copies only navigator's own enumerable properties, which is enough because the
    // scroll bar check reads nothing but userAgent.
    vi.stubGlobal('navigator', { ...navigator, userAgent });
    // As text, the rules can be searched once for any scroll bar selector and for the dark mode
    // thumb colour.
    const rules = JSON.stringify(global('dark'));
    expect(rules.includes('scrollbar')).toBe(windows);
    if (windows) expect(rules).toContain('rgba(255,255,255,.2)');
  });
});

describe('component styles', () => {
  it.each(cells(STYLES))('%s in %s mode: %s is %s', (key, mode, path, value) => {
    const [name, variant] = key.split('.');
    // String() lets the table state numbers as text: the base tooltip's p is the number 2 and its
    // cell reads '2'. A wrong path gives 'undefined', which matches no cell.
    expect(String(at(variantStyle(name, variant, mode), path))).toBe(value);
  });

  it("replaces the kit's outline button without touching the kit's own theme", () => {
    const outline = (component('Button').variants as Record<string, StyleFn>).outline(props('dark'));
    // The kit's outline sets borderColor and the app's does not, so a merge of the two would leave
    // it here.
    expect(outline).not.toHaveProperty('borderColor');
    // Reads the kit's theme object itself: had the replacement been written into it, borderColor
    // would be gone.
    expect(kitTheme.components.Button.variants?.outline?.(props('dark'))).toHaveProperty('borderColor');
  });

  it('defaults a button to outline at size md, with the md size', () => {
    expect(component('Button').defaultProps).toMatchObject({ variant: 'outline', size: 'md' });
    expect((component('Button').sizes as Style).md).toMatchObject({ fontSize: 'sm', h: 9, px: 3.5 });
  });

  it('draws an alert fit-content and absolute unless told otherwise', () => {
    expect(baseStyle('Alert', 'light').container).toMatchObject({
      width: 'fit-content',
      position: 'absolute',
      borderRadius: 'md',
    });
    // Width and position passed as props take the place of the defaults.
    expect(baseStyle('Alert', 'light', { width: '100%', position: 'relative' }).container).toMatchObject({
      width: '100%',
      position: 'relative',
    });
  });

  it('limits a modal that scrolls inside and lets its body scroll', () => {
    // With 'inside' the dialog's height is capped and its body scrolls, so the container around it
    // hides its overflow; without it, as in the second call, the container scrolls and the dialog
    // has no cap.
    const inside = baseStyle('Modal', 'dark', { scrollBehavior: 'inside' });
    expect(inside.dialog).toMatchObject({ maxH: 'calc(100% - 7.5rem)', bg: 'gray.900', boxShadow: 'xl' });
    expect(inside.body).toMatchObject({ overflow: 'auto' });
    expect(inside.dialogContainer).toMatchObject({ overflow: 'hidden' });
    const outside = baseStyle('Modal', 'light', { isCentered: true });
    expect(at(outside, 'dialog.maxH')).toBeUndefined();
    expect(outside.dialogContainer).toMatchObject({ alignItems: 'center', overflow: 'auto' });
    expect(outside.overlay).toMatchObject({ bg: 'rgba(0,0,0,0.55)' });
  });

  it('sizes drawers by breakpoint', () => {
    const sizes = component('Drawer').sizes as Style;
    expect(at(sizes, 'sm.dialog.maxW')).toBe('md');
    expect(at(sizes, 'huge.dialog.maxW')).toBe('106rem');
    // A value by breakpoint: the drawer takes the full width below md, 90% from md, 85% from lg
    // and 80% from xl on.
    expect(at(sizes, '4xl.dialog.maxW')).toEqual({
      base: '100%',
      sm: '100%',
      md: '90%',
      lg: '85%',
      xl: '80%',
      '2xl': '80%',
    });
    expect(at(sizes, 'full.dialog')).toMatchObject({ maxW: '100vw', h: '100vh' });
  });
});

describe('inside the kit provider', () => {
  const renderInKit = (mode: 'light' | 'dark', ui = <Text>Hello</Text>) => {
    // Must come before the render, because Chakra's colour mode manager reads this key from local
    // storage to choose the mode.
    localStorage.setItem('chakra-ui-color-mode', mode);
    // Tokens name steps such as gray.600, whose values differ by palette, so the mode's own
    // palette has to replace the theme's colours.
    const colors = mode === 'dark' ? darkColors : lightColors;
    return render(
      <ChakraProvider theme={{ ...theme, colors }} resetCSS={false}>
        {ui}
      </ChakraProvider>,
    );
  };
  // Follows var() references on the root element down to a colour.
  const resolve = (property: string): string => {
    const value = getComputedStyle(document.documentElement).getPropertyValue(property).trim();
    // Matches a value that is nothing but one var() reference; a colour ends the recursion. In
    // light mode `muted` leads to the variable of gray.600, which holds #57606A.
    const ref = /^var\((--[\w-]+)\)$/.exec(value);
    return ref ? resolve(ref[1]) : value;
  };

  it.each([
    ['light', '#57606A', '#24292F'],
    ['dark', '#8b949e', '#F0F6FC'],
  ] as const)('in %s mode resolves muted to %s and text.primary to %s', (mode, muted, primary) => {
    renderInKit(mode);
    expect(document.documentElement.dataset.theme).toBe(mode);
    expect(resolve('--keytorvan-colors-muted')).toBe(muted);
    expect(resolve('--keytorvan-colors-text-primary')).toBe(primary);
  });

  it('gives a text without variant the primary text colour', () => {
    renderInKit('light');
    // No variant is passed, so the default `bodyText` applies, whose light token is text.primary.
    expect(getComputedStyle(screen.getByText('Hello')).color).toBe('var(--keytorvan-colors-text-primary)');
  });

  it('draws a plain button in dark mode with its own border colour', () => {
    renderInKit('dark', <Button>Send</Button>);
    const style = getComputedStyle(screen.getByRole('button', { name: 'Send' }));
    // This is #535159 in decimal: the outline border carries a literal colour, while the text
    // colour stays a reference to a token.
    expect(style.borderColor).toBe('rgb(83, 81, 89)');
    expect(style.color).toBe('var(--keytorvan-colors-text-tertiary)');
    expect(style.backgroundColor).not.toBe('');
  });
});
