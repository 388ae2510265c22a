/*
 * Pins down the inline styles, classes and text that Avatar and AvatarGroup produce in both colour
 * modes. The expected values are literal, so a change in the size, overlap or colour tables has to
 * be matched here. The group tests share five people and read the rendered row block by block,
 * where the last block may be the "+n" bubble.
 */
import { describe, expect, it } from 'vitest';
import { renderInColorMode } from '../test/renderInColorMode';
import { Avatar } from './Avatar';
import { AvatarGroup } from './AvatarGroup';

/**
 * Returns the first avatar inside the element, so it also works on a single block of a group.
 */
const avatarOf = (container: HTMLElement) => container.querySelector('ion-avatar') as HTMLElement;

describe('Avatar', () => {
  it('without name or picture: the empty name colour, white text, no initials', () => {
    const el = avatarOf(renderInColorMode(<Avatar name={null} />).container);
    // A null name is treated as an empty string, so this is the colour that getColor gives for ''.
    expect(el.style.background).toBe('rgb(210, 105, 30)');
    expect(el.style.color).toBe('rgb(255, 255, 255)');
    expect(el.textContent).toBe('');
    expect(el.className).toContain('avatar-medium');
  });

  it('with a picture: no background; the name is only tooltip and alternative text', () => {
    const { container } = renderInColorMode(
      <Avatar src="https://img.test/a.png" name="Dana Reyes" size="lg" />,
    );
    const el = avatarOf(container);
    // 'none' keeps the name colour from showing through transparent parts of a picture.
    expect(el.style.background).toBe('none');
    expect(el.getAttribute('title')).toBe('Dana Reyes');
    expect(container.querySelector('ion-img')?.getAttribute('alt')).toBe('Dana Reyes');
    // The name would give "DR"; initials are drawn only when there is no picture.
    expect(el.textContent).not.toContain('DR');
    expect(el.style.fontSize).toBe('1rem');
  });

  it('square, with initials; ring or inner shadow, never both', () => {
    const { container, rerenderIn } = renderInColorMode(
      <Avatar name="north star freight" variant="square" />,
    );
    let el = avatarOf(container);
    // Initials come from the first and the last word: "north star freight" gives N and F, and
    // "star" is skipped.
    expect(el.textContent).toBe('NF');
    expect(el.className).toBe('avatar-medium avatar-square');
    expect(el.style.borderRadius).toBe('6px');
    expect(el.style.boxShadow).toBe('inset 0px 0px 0px 0.125rem rgba(30, 30, 30, 0.10)');
    expect(el.style.border).toBe('');
    // The second render drops the variant and adds a width, so one step checks the round default,
    // the dark ring colour and that the ring replaces the shadow.
    rerenderIn('dark', <Avatar name="north star freight" borderWidth="2px" />);
    el = avatarOf(container);
    expect(el.style.boxShadow).toBe('');
    expect(el.style.border).toBe('2px solid var(--tv-colors-gray-800)');
    expect(el.style.borderRadius).toBe('50%');
  });

  it('shows the online dot only when online, ringed in the mode colour', () => {
    const offline = renderInColorMode(<Avatar name="A" />);
    expect(offline.container.querySelector('ion-badge')).toBeNull();
    offline.unmount();
    const dot = renderInColorMode(<Avatar name="A" isOnline />).container.querySelector(
      'ion-badge',
    ) as HTMLElement;
    // No mode is passed to the helper here, and the dot takes the same white ring that a
    // light-mode avatar would.
    expect(dot.style.border).toBe('2px solid white');
    expect(dot.style.backgroundColor).toBe('var(--tv-colors-green-500)');
    expect(dot.style.position).toBe('absolute');
    // The framework hides a badge without content unless it is told otherwise.
    expect(dot.style.display).toBe('block');
  });
});

describe('AvatarGroup', () => {
  const people = ['Ann Lee', 'Bo Diaz', 'Cy Park', 'Di Moss', 'Ed Kim'].map((name) => ({ name }));
  // Takes the children of the group's flex row. This holds only while renderInColorMode puts no
  // extra element around what it renders.
  const blocks = (container: HTMLElement) => [...container.firstElementChild!.children] as HTMLElement[];

  it('shows three of five, each above the next, and a +2 bubble', () => {
    const { container } = renderInColorMode(<AvatarGroup avatars={people} />);
    const all = blocks(container);
    expect(all).toHaveLength(4);
    // With three visible avatars the values are 3 - 0, 3 - 1 and 3 - 2, and the bubble is fixed at
    // 0, so earlier blocks lie on top.
    expect(all.map((b) => b.style.zIndex)).toEqual(['3', '2', '1', '0']);
    expect(all.map((b) => b.style.marginLeft)).toEqual(['', '-15px', '-15px', '-15px']);
    expect(all.every((b) => b.classList.contains('avatar-medium'))).toBe(true);
    // Each block after the first centres its initials, or the count, in the part the one before leaves.
    expect(all.map((b) => b.classList.contains('avatar-group-covered'))).toEqual([false, true, true, false]);
    // The covered width is the overlap without its minus sign: a margin of -15px covers 15px.
    expect(all.slice(1, 3).map((b) => b.style.getPropertyValue('--avatar-covered'))).toEqual([
      '15px',
      '15px',
    ]);
    // The bubble shifts its count by padding instead of the covered class, which is why the last
    // flag above is false.
    expect(all[3].style.paddingLeft).toBe('15px');
    // Five people less three shown leaves 2.
    expect(all[3].textContent).toBe('+2');
    expect(all[3].style.backgroundColor).toBe('var(--tv-colors-gray-200)');
    expect(all[3].style.fontSize).toBe('0.875rem');
    expect(avatarOf(all[0]).style.border).toBe('2px solid white');
  });

  // The boundary case: 3 - 3 leaves nobody hidden, so a "+0" must not appear.
  it('shows no bubble for exactly the maximum', () => {
    const { container } = renderInColorMode(<AvatarGroup avatars={people.slice(0, 3)} />);
    expect(blocks(container)).toHaveLength(3);
    expect(container.textContent).not.toContain('+');
  });

  // The overlap does not grow steadily with the size: xl uses 15px, less than the 17.5px of lg.
  it.each([
    ['2xs', '-7.5px', '0.25rem'],
    ['sm', '-12.5px', '0.75rem'],
    ['lg', '-17.5px', '1rem'],
    ['xl', '-15px', '1.125rem'],
  ] as const)('size %s overlaps by %s', (size, overlap, fontSize) => {
    const { container } = renderInColorMode(
      <AvatarGroup avatars={people} size={size} maxVisibleAvatars={2} />,
      'dark',
    );
    // With a maximum of 2, indexes 0 and 1 are avatars and index 2 is the bubble, which counts 5 -
    // 2 = 3.
    const all = blocks(container);
    expect(all[1].style.marginLeft).toBe(overlap);
    expect(all[2].textContent).toBe('+3');
    expect(all[2].style.fontSize).toBe(fontSize);
    expect(all[2].style.backgroundColor).toBe('var(--tv-colors-whiteAlpha-400)');
    expect(all[2].style.color).toBe('var(--tv-colors-white)');
  });
});
