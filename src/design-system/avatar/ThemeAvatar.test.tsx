/*
 * Checks the ring and radius table, the initials rule and the rendered avatar. The first two are
 * plain calls compared with literal results; the component tests mount the avatar under
 * ChakraProvider with a stubbed Image, so a load succeeds or fails on a timer, depending on the
 * address. Styles are read back from computed style or, where jsdom drops the value, from the
 * style sheets themselves.
 */
import { ChakraProvider } from '@chakra-ui/react';
import { render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lightColors } from '../lightColors';
import { theme } from '../theme';
import { AvatarBadge } from './AvatarBadge';
import { getBorderStyles } from './getBorderStyles';
import { initials } from './initials';
import { ThemeAvatar } from './ThemeAvatar';

/**
 * Built separately from the production string, so a change to that string fails these tests.
 */
const ring = (width: string) => `inset 0px 0px 0px ${width} rgba(30, 30, 30, 0.10)`;

// size | ring width | square radius, as in the design notes ("-" for no size)
const SIZES = `
2xs   | 0.063rem | 0.25rem
xs    | 0.094rem | 0.375rem
sm    | 0.125rem | 0.5rem
md    | 0.188rem | 0.75rem
lg    | 0.25rem  | 1.0rem
xl    | 0.375rem | 1.5rem
2xl   | 0.5rem   | 2rem
3xl   | 0.188rem | 0.75rem
-     | 0.188rem | full`;

/**
 * trim() removes the line break that opens the template, which would otherwise yield an empty
 * first row. '2xs | 0.063rem | 0.25rem' becomes ['2xs', '0.063rem', '0.25rem'].
 */
const rows = SIZES.trim()
  .split('\n')
  .map((line) => line.split('|').map((cell) => cell.trim()));

describe('getBorderStyles', () => {
  it.each(rows)('size %s: ring %s, square radius %s', (size, width, square) => {
    // The dash row stands for a call without a size.
    const s = size === '-' ? undefined : size;
    expect(getBorderStyles(s, 'square')).toEqual({ borderRadius: square, boxShadow: ring(width) });
    expect(getBorderStyles(s)).toEqual({ borderRadius: 'full', boxShadow: ring(width) });
    // An unknown variant acts like none: the caller's '4px' radius is kept, but the 'none' shadow
    // loses to the ring.
    expect(getBorderStyles(s, 'other', '4px', 'none')).toEqual({
      borderRadius: '4px',
      boxShadow: ring(width),
    });
  });

  it('gives a basic avatar no ring of its own', () => {
    expect(getBorderStyles('sm', 'basic')).toEqual({ borderRadius: 'full', boxShadow: undefined });
    // Here the caller's shadow does pass through, unlike in the other variants.
    expect(getBorderStyles('sm', 'basic', '2px', 'md')).toEqual({ borderRadius: '2px', boxShadow: 'md' });
  });
});

describe('initials', () => {
  // Splitting 'north  star' on single blanks gives 'north', '', 'star', so the second word is
  // empty and only 'n' is left; ' north' starts with an empty word and gives ''.
  it.each([
    ['north star', 'ns'],
    ['north', 'n'],
    ['north  star', 'n'],
    [' north', ''],
    ['north star sky', 'ns'],
    ['Ana', 'A'],
    ['', ''],
  ])('%j gives %j', (name, expected) => {
    expect(initials(name)).toBe(expected);
  });
});

// jsdom never fetches pictures: any address with "broken" fails, the others load.
class FakeImage {
  onload: ((e: Event) => void) | null = null;
  onerror: ((e: Event) => void) | null = null;
  set src(value: string) {
    // The handler is looked up when the timer fires, so code that assigns onload or onerror after
    // src still gets its event.
    setTimeout(() => (value.includes('broken') ? this.onerror : this.onload)?.(new Event('x')), 0);
  }
}

const renderInKit = (ui: ReactElement, mode: 'light' | 'dark' = 'light') => {
  // ChakraProvider's default colour mode manager reads this key, so it has to be set before
  // rendering.
  localStorage.setItem('chakra-ui-color-mode', mode);
  return render(
    <ChakraProvider theme={{ ...theme, colors: lightColors }} resetCSS={false}>
      {ui}
    </ChakraProvider>,
  );
};
const avatarOf = (inner: Element) => inner.closest('.chakra-avatar') as HTMLElement;
/**
 * waitFor retries on a rejection but would accept null as a result, so a missing img is turned
 * into an error.
 */
const pictureOf = (container: HTMLElement) =>
  waitFor(() => container.querySelector('img') ?? Promise.reject(new Error('no picture yet')));

const matches = (el: Element, selector: string) => {
  try {
    return el.matches(selector);
  } catch {
    return false; // a vendor pseudo-element jsdom does not know
  }
};
// jsdom drops colours it cannot parse, such as var(); read the last rule that sets one.
function declared(el: Element, property: string): string {
  // Sheet order decides, not specificity, and rules nested in media queries are skipped. A rule
  // without the property yields '', and the || keeps the earlier value.
  let value = '';
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (rule instanceof CSSStyleRule && matches(el, rule.selectorText)) {
        value = rule.style.getPropertyValue(property) || value;
      }
    }
  }
  return value;
}

describe('ThemeAvatar', () => {
  beforeEach(() => {
    vi.stubGlobal('Image', FakeImage);
  });

  // 'full' is a theme token and comes out as a CSS variable, while '0.5rem' is passed through as
  // written.
  it.each([
    [undefined, 'var(--keytorvan-radii-full)', ring('0.125rem')],
    ['basic', 'var(--keytorvan-radii-full)', ''],
    ['square', '0.5rem', ring('0.125rem')],
  ])('a sm avatar of variant %s has radius %s and shadow %j', (variant, radius, shadow) => {
    renderInKit(<ThemeAvatar size="sm" variant={variant} name="north star" />);
    const style = getComputedStyle(avatarOf(screen.getByRole('img', { name: 'north star' })));
    expect(style.borderRadius).toBe(radius);
    expect(style.boxShadow).toBe(shadow);
  });

  it('shows the picture with the ring drawn over it once loaded', async () => {
    const { container } = renderInKit(<ThemeAvatar size="md" src="/me.png" name="north star" />);
    const img = await pictureOf(container);
    expect(img).toHaveAttribute('alt', 'north star');
    expect(img).toHaveAttribute('src', '/me.png');
    const overlay = container.querySelector('.avatar-ring') as HTMLElement;
    expect(getComputedStyle(overlay)).toMatchObject({ position: 'absolute', boxShadow: ring('0.188rem') });
  });

  it('falls back to the initials when the picture fails', async () => {
    const onError = vi.fn();
    renderInKit(<ThemeAvatar src="/broken.png" name="north star" onError={onError} />);
    // Initials are also shown while the picture loads, so the test first waits for the failure
    // itself.
    await waitFor(() => expect(onError).toHaveBeenCalled());
    const label = screen.getByRole('img', { name: 'north star' });
    // A picture would have the same role and name; the tag tells the two apart.
    expect(label.tagName).toBe('DIV');
    expect(label).toHaveTextContent('ns');
    // The text stays lower case in the DOM; CSS makes the capitals.
    expect(getComputedStyle(avatarOf(label)).textTransform).toBe('uppercase');
  });

  it('shows the silhouette labelled " avatar" without name or picture', () => {
    const { container } = renderInKit(<ThemeAvatar />);
    const icon = container.querySelector('svg') as SVGElement;
    expect(icon).toHaveAttribute('role', 'img');
    expect(icon).toHaveAttribute('aria-label', ' avatar');
    expect(icon).toHaveAttribute('viewBox', '0 0 128 128');
    expect(icon.querySelector('circle')).toHaveAttribute('r', '23');
  });

  it("shows the initials on the caller's background", () => {
    renderInKit(<ThemeAvatar name="Ana Lopez" bg="blue.300" />);
    const label = screen.getByRole('img', { name: 'Ana Lopez' });
    expect(label).toHaveTextContent('AL');
    expect(declared(avatarOf(label), 'background')).toBe('var(--keytorvan-colors-blue-300)');
    expect(getComputedStyle(avatarOf(label)).borderWidth).not.toBe('0.125rem');
  });

  it.each([
    ['light', 'var(--keytorvan-colors-white)'],
    ['dark', 'var(--keytorvan-colors-gray-800)'],
  ] as const)('frames a picture in %s mode on %s', async (mode, bg) => {
    const { container } = renderInKit(
      <ThemeAvatar src="/me.png" name="north star" showBorder bg="blue.300" />,
      mode,
    );
    const avatar = avatarOf(await pictureOf(container));
    expect(getComputedStyle(avatar).borderWidth).toBe('0.125rem');
    // The caller's blue.300 gives way to the frame colour of the mode.
    expect(declared(avatar, 'background')).toBe(bg);
  });

  it('passes its class name and margins on', () => {
    renderInKit(<ThemeAvatar name="north" className="sender" mr="8px" />);
    const avatar = avatarOf(screen.getByRole('img', { name: 'north' }));
    expect(avatar).toHaveClass('chakra-avatar', 'sender');
    expect(getComputedStyle(avatar).marginRight).toBe('8px');
  });

  it('carries a badge at its bottom end corner', () => {
    renderInKit(
      <ThemeAvatar name="north" size="sm">
        <AvatarBadge boxSize="1em" bg="green.500" className="online" data-testid="dot" />
      </ThemeAvatar>,
    );
    const badge = screen.getByTestId('dot');
    expect(badge).toHaveClass('chakra-avatar__badge', 'online');
    // insetEnd becomes right in a left-to-right layout.
    expect(getComputedStyle(badge)).toMatchObject({
      position: 'absolute',
      bottom: '0px',
      right: '0px',
      display: 'flex',
      width: '1em',
    });
    expect(declared(badge, 'background')).toBe('var(--keytorvan-colors-green-500)');
  });
});
