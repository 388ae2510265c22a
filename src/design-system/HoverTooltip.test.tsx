/*
 * Checks which events show and hide the label, that the trigger is described by it while it is
 * shown, and that the disabled state suppresses it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ChakraProvider } from '@chakra-ui/react';
import { describe, expect, it } from 'vitest';
import { HoverTooltip } from './HoverTooltip';

/**
 * The provider supplies the theme that the tooltip's style is read from. The button's own text
 * differs from the label, so the two cannot be confused.
 */
const renderTip = (isDisabled = false) =>
  render(
    <ChakraProvider>
      <HoverTooltip label="Remove" isDisabled={isDisabled} hasArrow>
        <button type="button">x</button>
      </HoverTooltip>
    </ChakraProvider>,
  );

describe('HoverTooltip', () => {
  it('names its trigger while hovered or focused, and goes on leave, blur or Escape', () => {
    renderTip();
    const trigger = screen.getByRole('button', { name: 'x' });
    expect(screen.queryByRole('tooltip')).toBeNull();

    fireEvent.pointerEnter(trigger);
    expect(screen.getByRole('tooltip')).toHaveTextContent('Remove');
    // The description is resolved through `aria-describedby`, so this also proves that the
    // trigger's reference matches the id of the label in the portal.
    expect(trigger).toHaveAccessibleDescription('Remove');
    fireEvent.pointerLeave(trigger);
    expect(screen.queryByRole('tooltip')).toBeNull();

    fireEvent.focus(trigger);
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    fireEvent.keyDown(trigger, { key: 'Escape' });
    expect(screen.queryByRole('tooltip')).toBeNull();
    // Escape has already hidden the label, so it must be shown again for the blur check to mean
    // anything.
    fireEvent.focus(trigger);
    fireEvent.blur(trigger);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('shows nothing while disabled (phone widths)', () => {
    renderTip(true);
    fireEvent.pointerEnter(screen.getByRole('button', { name: 'x' }));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
