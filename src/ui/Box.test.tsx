/*
 * Renders Box, Flex and Border and reads the inline style of the root element each one draws.
 * Tokens are expected as references to CSS variables, such as var(--tv-space-1), so the checks
 * need no stylesheet that defines them. A style that was not asked for must read back as an empty
 * string.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Border } from './Border';
import { Box } from './Box';
import { Flex } from './Flex';

/**
 * These components draw one root element straight into the render container, so its first child
 * carries the style under test.
 */
const first = (container: HTMLElement) => container.firstElementChild as HTMLElement;

describe('layout primitives', () => {
  it('Box sets only what it is given, with the border colour after the border', () => {
    const el = first(render(<Box margin={{ top: '1' }} border="1" borderColor="border-primary" />).container);
    expect(el.style.marginTop).toBe('var(--tv-space-1)');
    expect(el.style.marginBottom).toBe('');
    expect(el.style.borderWidth).toBe('var(--tv-borders-1)');
    // In CSS a `border` shorthand applied after the colour would reset it, hence the order that
    // this test's name fixes.
    expect(el.style.borderColor).toBe('var(--tv-colors-border-primary)');
    expect(el.style.width).toBe('auto');
    // Searches the whole attribute, so an unset prop may not leave a declaration of any value
    // behind.
    expect(el.getAttribute('style')).not.toMatch(/position|opacity|background/);
  });

  it('Box with a margin of "6" sets all four sides', () => {
    const el = first(render(<Box margin="6" />).container);
    expect(el.style.margin).toBe('var(--tv-space-6)');
  });

  it('Flex lets its raw style win over token colours', () => {
    const el = first(
      render(
        <Flex
          backgroundColor="blue-500"
          borderColor="gray-200"
          style={{ backgroundColor: '#123456', borderColor: 'red' }}
        />,
      ).container,
    );
    expect(el.style.display).toBe('flex');
    // The DOM hands hex colours back as rgb(): 0x12 is 18, 0x34 is 52 and 0x56 is 86.
    expect(el.style.backgroundColor).toBe('rgb(18, 52, 86)');
    expect(el.style.borderColor).toBe('red');
    expect(el.style.justifyContent).toBe('flex-start');
    expect(el.style.alignItems).toBe('stretch');
  });

  it('Border draws the thinnest solid line unless told otherwise', () => {
    const line = first(render(<Border borderColor="border-secondary" />).container);
    expect(line.style.borderStyle).toBe('solid');
    expect(line.style.borderWidth).toBe('var(--tv-borders-0-25)');
    expect(line.style.borderColor).toBe('var(--tv-colors-border-secondary)');
    const ring = first(
      render(<Border borderWidth="1" width="10" height="10" borderRadius="full" />).container,
    );
    expect(ring.style.borderWidth).toBe('var(--tv-borders-1)');
    expect(ring.style.width).toBe('var(--tv-sizes-10)');
    expect(ring.style.borderRadius).toBe('var(--tv-radii-full)');
    // No colour token was given, so no colour may be written.
    expect(ring.style.borderColor).toBe('');
  });
});
