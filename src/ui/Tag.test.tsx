/*
 * Checks the tag's inline styles for every colour scheme in both modes, then the fallback for an
 * unknown scheme and the optional ring. One table supplies both the scheme names and their
 * expected dark backgrounds, so a scheme added there is tested in light and dark alike.
 */
import { describe, expect, it } from 'vitest';
import { renderInColorMode } from '../test/renderInColorMode';
import { getBackgroundColor } from './getBackgroundColor';
import { Tag } from './Tag';

/**
 * Dark backgrounds are written out in full because they are translucent colours, whereas the light
 * ones are token references that can be built from the scheme's name.
 */
const DARK_BACKGROUNDS = {
  gray: 'rgba(110, 118, 129, 0.15)',
  blue: 'rgba(56, 139, 253, 0.15)',
  green: 'rgba(46, 160, 67, 0.15)',
  yellow: 'rgba(255, 217, 51, 0.15)',
  orange: 'rgba(255, 171, 51, 0.15)',
  red: 'rgba(248, 81, 73, 0.15)',
  purple: 'rgba(163, 113, 247, 0.15)',
  pink: 'rgba(255, 138, 183, 0.15)',
  teal: 'rgba(120, 212, 254, 0.15)',
};
/**
 * Pairs such as `['gray', 'rgba(110, 118, 129, 0.15)']`; the light tests use only the first half.
 */
const schemes = Object.entries(DARK_BACKGROUNDS);
/**
 * Relies on the render helper adding no element of its own around the tag.
 */
const tagOf = (container: HTMLElement) => container.firstElementChild as HTMLElement;

describe('Tag', () => {
  it.each(schemes)('%s in light mode: tint token background, 800 text', (scheme) => {
    const el = tagOf(renderInColorMode(<Tag colorScheme={scheme}>3</Tag>, 'light').container);
    expect(el.style.backgroundColor).toBe(`var(--tv-colors-${scheme}-100)`);
    expect(el.style.color).toBe(`var(--tv-colors-${scheme}-800)`);
  });

  it.each(schemes)('%s in dark mode: %s, 400 text', (scheme, background) => {
    expect(getBackgroundColor(scheme, 'dark')).toBe(background);
    const el = tagOf(renderInColorMode(<Tag colorScheme={scheme}>3</Tag>, 'dark').container);
    expect(el.style.color).toBe(`var(--tv-colors-${scheme}-400)`);
    // Looks for the colour inside the raw attribute text, the other styles being part of the same
    // string.
    expect(el.getAttribute('style')).toContain(`background-color: ${background}`);
  });

  // "chartreuse" is in no scheme list, so gray's text shade is expected: 800 in light mode, 400 in
  // dark.
  it.each(['light', 'dark'] as const)('draws an unknown scheme in gray in %s mode', (mode) => {
    const el = tagOf(renderInColorMode(<Tag colorScheme="chartreuse">x</Tag>, mode).container);
    expect(el.textContent).toBe('x');
    expect(el.style.color).toBe(`var(--tv-colors-gray-${mode === 'light' ? 800 : 400})`);
  });

  it('carries the inner ring only when outlined, and its tokens', () => {
    const plain = tagOf(renderInColorMode(<Tag>1</Tag>).container);
    expect(plain.style.boxShadow).toBe('');
    // No scheme or mode is given here, so this also fixes the defaults: blue, in light mode.
    expect(plain.style.backgroundColor).toBe('var(--tv-colors-blue-100)');
    expect(plain.style.lineHeight).toBe('var(--tv-lineHeights-5)');
    expect(plain.style.borderRadius).toBe('4px');
    const ringed = tagOf(renderInColorMode(<Tag outline>1</Tag>).container);
    expect(ringed.style.boxShadow).toBe('inset 0px 0px 0px 1px rgba(30, 30, 30, 0.10)');
  });
});
