/*
 * Renders Button and Chip inside a chosen colour mode and checks the inline styles on the Ionic
 * host elements, then taps them to check their handlers. Button is rerendered in both modes
 * because its background depends on the mode, while Chip is checked for its defaults and for what
 * changes when a width is given or the border is taken away.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInColorMode } from '../test/renderInColorMode';
import { Button } from './Button';
import { Chip } from './Chip';

/**
 * Button passes its background to Ionic as a CSS custom property, so it is read from
 * `--background` and not from backgroundColor.
 */
const bg = (el: Element) => (el as HTMLElement).style.getPropertyValue('--background');

describe('Button', () => {
  it('takes the background of the mode only when both colours are given', () => {
    const both = (
      <Button
        lightBackgroundColor="gray-900"
        darkBackgroundColor="gradient-blue"
        borderRadius="lg"
        height="50px"
      >
        go on
      </Button>
    );
    const view = renderInColorMode(both, 'light');
    const el = view.container.querySelector('ion-button')!;
    expect(bg(el)).toBe('var(--tv-colors-gray-900)');
    expect((el as HTMLElement).style.getPropertyValue('--border-radius')).toBe('var(--tv-radii-lg)');
    expect((el as HTMLElement).style.height).toBe('50px');
    expect((el as HTMLElement).style.textTransform).toBe('capitalize');
    view.rerenderIn('dark');
    // `el` was found before the mode changed, so this also requires the rerender to update the
    // same element instead of replacing it.
    expect(bg(el)).toBe('var(--tv-colors-gradient-blue)');
    // The white label comes only together with a background of the button's own.
    expect((el as HTMLElement).style.getPropertyValue('--color')).toBe('var(--tv-colors-white)');

    const one = <Button lightBackgroundColor="blue-500">x</Button>;
    view.rerenderIn('light', one);
    // With just one colour given, neither mode may use it: blue-500 stays out even in light mode,
    // where it would apply.
    expect(bg(view.container.querySelector('ion-button')!)).toBe('');
    view.rerenderIn('dark', one);
    expect(bg(view.container.querySelector('ion-button')!)).toBe('');
    // The framework's own colours then, label included.
    expect(
      (view.container.querySelector('ion-button') as HTMLElement).style.getPropertyValue('--color'),
    ).toBe('');
  });

  it('calls its handler on a tap', async () => {
    const handleClick = vi.fn();
    renderInColorMode(<Button handleClick={handleClick}>save</Button>);
    // The click lands on the label and bubbles up to the handler on the button.
    await userEvent.click(screen.getByText('save'));
    expect(handleClick).toHaveBeenCalledTimes(1);
  });
});

describe('Chip', () => {
  it('has its defaults: blue on blue with a 1px solid border', () => {
    const el = renderInColorMode(<Chip>Active</Chip>).container.querySelector('ion-chip') as HTMLElement;
    expect(el.style.color).toBe('var(--tv-colors-blue-600)');
    expect(el.style.backgroundColor).toBe('var(--tv-colors-blue-50)');
    expect(el.style.borderColor).toBe('var(--tv-colors-blue-100)');
    // The border width is raw CSS and appears as given, unlike the colours and the radius, which
    // become token variables.
    expect(el.style.borderWidth).toBe('1px');
    expect(el.style.borderStyle).toBe('solid');
    expect(el.style.borderRadius).toBe('var(--tv-radii-full)');
    expect(el.style.padding).toBe('6px');
    expect(el.style.width).toBe('auto');
  });

  it('has no border style without a width, and a size token when sized', () => {
    // An empty width is not undefined, so it does not bring back the 1px default; Chip then leaves
    // out both border width and border style.
    const el = renderInColorMode(
      <Chip borderWidth="" width="10">
        x
      </Chip>,
    ).container.querySelector('ion-chip') as HTMLElement;
    expect(el.style.borderStyle).toBe('');
    expect(el.style.width).toBe('var(--tv-sizes-10)');
  });

  it('answers taps only with a handler', async () => {
    const onClick = vi.fn();
    renderInColorMode(
      <>
        <Chip onClick={onClick}>with</Chip>
        <Chip>without</Chip>
      </>,
    );
    await userEvent.click(screen.getByText('with'));
    await userEvent.click(screen.getByText('without'));
    // Both chips were tapped, so a count of one shows that the second tap reached no handler.
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
