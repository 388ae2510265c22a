/*
 * Checks the three palettes and the tag palette against reference values written out here. Two
 * text tables are cut into cells and expanded into one case per colour, holding a palette name, a
 * path and the expected value; `at` then walks that path in the palette under test. Shared entries
 * are compared whole, and the last tests fix the order of the keys and the places where palettes
 * differ.
 */
import { describe, expect, it } from 'vitest';
import { darkColors } from './darkColors';
import { defaultColors } from './defaultColors';
import { lightColors } from './lightColors';
import { tagDarkColors } from './tagDarkColors';

type Palette = Record<string, unknown>;
const palettes: Record<string, Palette> = { default: defaultColors, dark: darkColors, light: lightColors };
/**
 * Also the column order of the SCALES rows: the colour at index i belongs to STEPS[i], so the
 * sixth one is step 500.
 */
const STEPS = ['50', '100', '200', '300', '400', '500', '600', '700', '800', '900'];

// The reference tables, copied cell by cell, independent of the code above.
const SCALES = `
gray   | default | #F5F5F6 #ECECED #DADADB #BFBFC1 #A4A3A6 #807E83 #535159 #38363F #1D1B25 #14121C
gray   | dark    | #f0f6fc #c9d1d9 #b1bac4 #8b949e #6e7681 #484f58 #30363d #21262D #161B22 #0D1117
gray   | light   | #f6f8fa #eaeef2 #d0d7de #afb8c1 #8c959f #6e7781 #57606A #424A53 #32383F #24292F
blue   | default | #F0F8FF #CCE4FF #99CAFF #66AFFF #3394FF #007AFF #006BDF #005BBF #004C9F #003D80
blue   | dark    | #cae8ff #a5d6ff #79c0ff #58a6ff #388bfd #1f6feb #1158c7 #0d419d #0c2d6b #051d4d
blue   | light   | #ddf4ff #b6e3ff #80ccff #54aeff #218bff #0969da #0550ae #033d8b #0a3069 #002155
green  | default | #F0FFF4 #D4F7DC #A9EDBA #81E299 #5AD579 #34C759 #2BB04D #239941 #1C8135 #15692A
green  | dark    | #aff5b4 #7ee787 #56d364 #3fb950 #2ea043 #238636 #196c2e #0f5323 #033a16 #04260f
green  | light   | #dafbe1 #aceebb #6fdd8b #4ac26b #2da44e #1a7f37 #116329 #044f1e #003d16 #002d11
yellow | default | #FFFDF0 #FFF8CC #FFEF99 #FFE566 #FFD933 #FFCC00 #DFB500 #BF9D00 #9F8500 #806B00
yellow | dark    | #f8e3a1 #f2cc60 #e3b341 #d29922 #bb8009 #9e6a03 #845306 #693e00 #4b2900 #341a00
yellow | light   | #fff8c5 #fae17d #eac54f #d4a72c #bf8700 #9a6700 #7d4e00 #633c01 #4d2d00 #3b2300
red    | default | #FFF2F2 #FFD4D2 #FFABA6 #FF847D #FF5F55 #FF3B30 #DF3127 #BF271F #9F1F17 #801711
red    | dark    | #ffdcd7 #ffc1ba #ffa198 #ff7b72 #f85149 #da3633 #b62324 #8e1519 #67060c #490202
red    | light   | #ffebe9 #ffcecb #ffaba8 #ff8182 #fa4549 #cf222e #a40e26 #82071e #660018 #4c0014
purple | default | #F9F2FE #F0DAFB #E0B6F6 #D093EF #C072E7 #AF52DE #9A46C4 #853AAA #6F2F8F #592474
purple | dark    | #eddeff #e2c5ff #d2a8ff #bc8cff #a371f7 #8957e5 #6e40c9 #553098 #3c1e70 #271052
purple | light   | #fbefff #ecd8ff #d8b9ff #c297ff #a475f9 #8250df #6639ba #512a97 #3e1f79 #2e1461
teal   | all     | #F4FDFF #DBF5FF #B8EBFF #97E0FF #78D4FE #5AC8FA #4CB0DD #3F98BF #337F9F #276680
orange | all     | #FFF8F0 #FFEBCC #FFD699 #FFC166 #FFAB33 #FF9500 #DF8300 #BF7100 #9F5F00 #804C00
pink   | all     | #FFF3F8 #FFE0ED #FFC2DA #FFA5C9 #FF8AB7 #FF70A6 #DF6091 #BF507C #9F4167 #803352`;

// entry | default light | default dark | dark | light  ("-" for none)
const ROLES = `
text.primary     | #26242D | #ECECED | #F0F6FC | #24292F
text.secondary   | #77757A | #BFBFC1 | #C9D1D9 | #6E7781
text.tertiary    | #9B9A9D | #A4A3A6 | #8B949E | #AFB8C1
text.quaternary  | -       | #807E83 | -       | -
border.primary   | #DADADB | #38363F | #21262D | #EAEEF2
border.secondary | #BFBFC1 | #535159 | #484F58 | #d0d7de
border.tertiary  | #A4A3A6 | #807E83 | #6E7681 | #AFB8C1
icon.primary     | #38363F | #DADADB | #C9D1D9 | #24292F
icon.secondary   | #807E83 | #807E83 | #8B949E | #57606A
icon.tertiary    | #BFBFC1 | #535159 | #535159 | #535159
grayGradiant     | linear(gray.100, gray.200) | none | none | linear(gray.100, gray.200)
blueGradient     | linear(blue.400, blue.500) | linear(blue.600, blue.700) | linear(blue.600, blue.700) | linear(blue.400, blue.500)`;

/**
 * Pairs steps and alphas by index, so both lists need the same length: '50' with '0.04' over '0,
 * 0, 0' gives 'rgba(0, 0, 0, 0.04)'.
 */
const rgbaSteps = (rgb: string, steps: string[], alphas: string[]) =>
  Object.fromEntries(steps.map((s, i) => [s, `rgba(${rgb}, ${alphas[i]})`]));
/**
 * Kept as strings because the number 0.80 would print as 0.8 and miss the palette's text.
 */
const ALPHAS = ['0.04', '0.06', '0.08', '0.16', '0.24', '0.36', '0.48', '0.64', '0.80', '0.92'];
const blackAlpha = rgbaSteps('0, 0, 0', STEPS, ALPHAS);
// Replaces the generated value, since string comparison counts the extra blank.
blackAlpha['700'] = 'rgba(0, 0, 0,  0.64)';
const COMMON: Record<string, unknown> = {
  white: '#FFFFFF',
  grayDark: '#2C2C2E',
  bgGray: '#F5F5F5',
  bgBlack: '#0B0913',
  customGray: '#F9F9F9',
  bodyText: '#3D3D3D',
  dark: { 100: '#343443', 200: '#272737', 300: '#1D1D28', 400: '#1A1924' },
  whiteAlpha: rgbaSteps('255, 255, 255', STEPS, ALPHAS),
  blackAlpha,
  whitefade: rgbaSteps('255, 255, 255', ['10', '15', '30', '70'], ['0.10', '0.15', '0.30', '0.70']),
  grayfade: rgbaSteps('174, 174, 178', ['10', '15', '30', '70'], ['0.10', '0.15', '0.30', '0.70']),
  blackfade: rgbaSteps(
    '30, 30, 30',
    ['10', '15', '30', '50', '70'],
    ['0.10', '0.15', '0.30', '0.50', '0.70'],
  ),
};

/**
 * Trims the table first, as its template literal starts with a line break that would otherwise
 * yield an empty row.
 */
const cells = (table: string) =>
  table
    .trim()
    .split('\n')
    .map((line) => line.split('|').map((cell) => cell.trim()));

/**
 * Gives undefined once a part of the path is absent, which lets a case expect that a role does not
 * exist.
 */
const at = (palette: Palette, path: string[]) =>
  path.reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], palette);

/**
 * A row marked `all` yields its ten colours for each of the three palettes, thirty cases; other
 * rows yield ten for the palette they name.
 */
const scaleCases = cells(SCALES).flatMap(([scale, which, values]) =>
  (which === 'all' ? ['default', 'dark', 'light'] : [which]).flatMap((p) =>
    values.split(' ').map((value, i) => ({ p, scale, step: STEPS[i], value })),
  ),
);

/**
 * The default palette nests roles under a mode and the other two hold them flat: text.primary is
 * read at text.light.primary and text.dark.primary in the first, at text.primary in the others. An
 * entry without a dot has no role, so blueGradient is read at blueGradient.light,
 * blueGradient.dark or plain blueGradient.
 */
const roleCases = cells(ROLES).flatMap(([entry, defLight, defDark, dark, light]) => {
  const [key, role] = entry.split('.');
  const nested = (mode: string) => (role ? [key, mode, role] : [key, mode]);
  const flat = role ? [key, role] : [key];
  // A dash turns into undefined, so its case passes only where the palette has no value; `none`
  // stays an expected string.
  return [
    { p: 'default', path: nested('light'), value: defLight },
    { p: 'default', path: nested('dark'), value: defDark },
    { p: 'dark', path: flat, value: dark },
    { p: 'light', path: flat, value: light },
  ].map((c) => ({ ...c, value: c.value === '-' ? undefined : c.value }));
});

describe('palettes', () => {
  it.each(scaleCases)('$p $scale.$step is $value', ({ p, scale, step, value }) => {
    expect(at(palettes[p], [scale, step])).toBe(value);
  });

  it.each(roleCases)('$p $path is $value', ({ p, path, value }) => {
    expect(at(palettes[p], path)).toBe(value);
  });

  it.each(['default', 'dark', 'light'])('%s holds the shared entries unchanged', (p) => {
    for (const [key, value] of Object.entries(COMMON)) expect(palettes[p][key]).toEqual(value);
    // `black` differs by palette, so it stays out of COMMON and is looked up by palette name.
    expect(palettes[p].black).toBe({ default: '#02000A', dark: '#010409', light: '#1b1f24' }[p]);
  });

  it('keeps the entries in order', () => {
    const modeKeys =
      'black white gray blue green teal yellow orange red purple pink text border icon grayGradiant blueGradient whitefade grayfade blackfade redFade whiteAlpha blackAlpha grayDark bgGray bgBlack customGray bodyText dark'.split(
        ' ',
      );
    // Object.keys follows insertion order for these names, so a moved entry fails the test just as
    // a missing one does.
    expect(Object.keys(defaultColors)).toEqual(['brand', ...modeKeys.filter((k) => k !== 'redFade')]);
    expect(Object.keys(darkColors)).toEqual(modeKeys);
    expect(Object.keys(lightColors)).toEqual(modeKeys);
    // Overriding yellow after the spread keeps the key in its old place, so the tag palette has
    // the dark one's order.
    expect(Object.keys(tagDarkColors)).toEqual(modeKeys);
    expect(defaultColors.brand).toBe('blue');
    expect(Object.keys(defaultColors.text.dark)).toEqual(['primary', 'secondary', 'tertiary', 'quaternary']);
  });

  it('has the red fade only in the mode palettes', () => {
    expect(darkColors.redFade).toEqual({ 10: 'rgba(244, 33, 46, 0.1)' });
    expect(lightColors.redFade).toEqual({ 10: 'rgba(244, 33, 46, 0.1)' });
    expect('redFade' in defaultColors).toBe(false);
  });

  it('gives tags the dark palette with the default yellow', () => {
    expect(tagDarkColors.yellow[400]).toBe('#FFD933');
    expect(darkColors.yellow[400]).toBe('#bb8009');
    // Putting the dark yellow back must give the dark palette again, which shows that yellow is
    // the only difference.
    expect({ ...tagDarkColors, yellow: darkColors.yellow }).toEqual(darkColors);
  });
});
