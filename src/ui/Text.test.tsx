/*
 * Checks how the text is cut, which clamp class it gets, when children take its place and which
 * styles result. Cutting and clamping are separate: the first changes the string, the second only
 * adds a class.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Text } from './Text';

/**
 * The inner element carries the text and the clamp class; the colours and fonts sit on the element
 * around it.
 */
const inner = (container: HTMLElement) => container.querySelector('.text-clamp') as HTMLElement;

describe('Text', () => {
  // The limit counts UTF-16 units and excludes the dots, so "abcdef" at 3 shows six characters. A
  // limit equal to the length cuts nothing, and neither do 0, a negative one or none. An emoji
  // takes two units, so a limit of 1 keeps its first half.
  it.each([
    ['abcdef', 3, 'abc...'],
    ['abcdef', 6, 'abcdef'],
    ['abcdef', 0, 'abcdef'],
    ['abcdef', undefined, 'abcdef'],
    ['abcdef', -2, 'abcdef'],
    ['😀😀', 1, '\ud83d...'],
  ])('%s with limit %s shows %s', (text, limit, shown) => {
    const { container } = render(<Text text={text} limit={limit} />);
    expect(inner(container).textContent).toBe(shown);
  });

  it.each([
    [undefined, 'text-clamp'],
    [0, 'text-clamp'],
    [2, 'text-clamp line-clamp-2'],
  ])('lineClamp %s gives the classes "%s"', (lineClamp, classes) => {
    const { container } = render(<Text text="x" lineClamp={lineClamp} />);
    expect(inner(container).className).toBe(classes);
  });

  // The limit of 2 would shorten "child text" if it applied to children.
  it('shows the children only while the text is empty, and never cuts them', () => {
    const { container, rerender } = render(
      <Text text={null} limit={2}>
        child text
      </Text>,
    );
    expect(inner(container).textContent).toBe('child text');
    rerender(<Text text="own">child text</Text>);
    expect(inner(container).textContent).toBe('own');
  });

  it('styles from tokens, with customColor over the framework colour', () => {
    const { container } = render(<Text text="x" customColor="red-500" fontSize="lg" textAlign="center" />);
    const el = container.firstElementChild as HTMLElement;
    // The framework colour stays on the element as an attribute; the inline style is what
    // overrides it.
    expect(el.getAttribute('color')).toBe('dark');
    expect(el.style.color).toBe('var(--tv-colors-red-500)');
    expect(el.style.fontSize).toBe('var(--tv-fontSizes-lg)');
    expect(el.style.fontWeight).toBe('var(--tv-fontWeights-normal)');
    expect(el.style.lineHeight).toBe('var(--tv-lineHeights-4)');
    expect(el.style.textAlign).toBe('center');
  });
});
