/*
 * Checks the colour helper and two components that look different in light and dark mode. Token
 * values are set as inline custom properties on the root element before each test, so the helper's
 * computed-style lookups find them without a stylesheet. The component cases render through
 * renderInColorMode and then compare inline styles, text and the presence of elements.
 */
import { screen } from '@testing-library/react';
import { warningOutline } from 'ionicons/icons';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderInColorMode } from '../test/renderInColorMode';
import { EmptyState } from './EmptyState';
import { getColorWithOpacity } from './getColorWithOpacity';
import { WarningAlert } from './WarningAlert';

const root = document.documentElement.style;
beforeEach(() => {
  // The spaces around the yellow-50 value are what exercises the trimming in getColorWithOpacity.
  for (const [name, value] of Object.entries({
    'yellow-50': ' #FFFDF0 ',
    'yellow-200': '#FFEF99',
    'yellow-400': '#FFD933',
    'yellow-800': '#9F8500',
    'opacity-100': 'FF',
    'opacity-80': 'CC',
    'opacity-20': '33',
  })) {
    root.setProperty(`--tv-colors-${name}`, value);
  }
});
// Both elements are cleared: one test overrides a token on the body, and left there it would win
// over the root's value in later tests.
afterEach(() => {
  document.documentElement.removeAttribute('style');
  document.body.removeAttribute('style');
});

describe('getColorWithOpacity', () => {
  it('joins the trimmed colour and alpha', () => {
    expect(getColorWithOpacity('yellow-50', 100)).toBe('#FFFDF0FF');
    expect(getColorWithOpacity('yellow-400', 80)).toBe('#FFD933CC');
  });

  it('prefers the value in force on the body, where dark mode changes it', () => {
    // The root still holds #9F8500 for this token, so the expected result can only come from the
    // body; the alpha 33 is set on the root alone.
    document.body.style.setProperty('--tv-colors-yellow-800', '#123456');
    expect(getColorWithOpacity('yellow-800', 20)).toBe('#12345633');
  });
});

describe('WarningAlert', () => {
  // Light mode appends FF, which is opaque and reads back as rgb. Dark mode appends 33 to #9F8500:
  // 159, 133, 0 with alpha 51/255 = 0.2; the border's CC is 204/255 = 0.8.
  it.each([
    ['light', 'rgb(255, 253, 240)', 'rgb(255, 239, 153)'],
    ['dark', 'rgba(159, 133, 0, 0.2)', 'rgba(255, 217, 51, 0.8)'],
  ] as const)('in %s mode uses the yellow of that mode', (mode, background, border) => {
    const { container } = renderInColorMode(
      <WarningAlert message="Check the number" icon={warningOutline} />,
      mode,
    );
    const frame = container.firstElementChild as HTMLElement;
    expect(frame.style.backgroundColor).toBe(background);
    expect(frame.style.borderColor).toBe(border);
    expect(frame.style.borderWidth).toBe('var(--tv-borders-1)');
    expect(container.querySelector('ion-icon')).not.toBeNull();
    expect(screen.getByText('Check the number')).toBeInTheDocument();
  });

  it('without message or icon shows only its children', () => {
    const { container } = renderInColorMode(
      <WarningAlert>
        <span>only me</span>
      </WarningAlert>,
    );
    expect(container.querySelector('ion-icon')).toBeNull();
    expect(container.querySelector('ion-text')).toBeNull();
    expect(screen.getByRole('note').textContent).toBe('only me');
  });
});

describe('EmptyState', () => {
  it.each([
    ['light', 'var(--tv-colors-text-primary)'],
    ['dark', 'var(--tv-colors-text-secondary)'],
  ] as const)('in %s mode shows image, heading and sub-heading', (mode, headingColor) => {
    const { container } = renderInColorMode(
      <EmptyState
        image={<img alt="cat" />}
        heading="No assignments yet"
        subHeading="Once you are assigned..."
      />,
      mode,
    );
    expect(screen.getByAltText('cat')).toBeInTheDocument();
    const texts = container.querySelectorAll('ion-text');
    // Exactly two, in document order: the heading first, then the sub-heading.
    expect(texts).toHaveLength(2);
    expect((texts[0] as HTMLElement).style.color).toBe(headingColor);
    expect(texts[0].textContent).toBe('No assignments yet');
    expect((texts[1] as HTMLElement).style.textAlign).toBe('center');
    expect(container.querySelector('button, ion-button')).toBeNull();
  });

  it('adds the button when given', () => {
    renderInColorMode(<EmptyState heading="h" subHeading="s" button={<button>Retry</button>} />);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });
});
