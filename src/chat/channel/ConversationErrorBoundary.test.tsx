/*
 * Draws a child that throws inside the boundary and checks both outcomes: the alert that takes the
 * child's place and the warning that carries the error.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { renderInColorMode } from '../../test/renderInColorMode';
import { ConversationErrorBoundary } from './ConversationErrorBoundary';

function Broken(): never {
  throw new Error('chunk failed to load');
}

describe('ConversationErrorBoundary', () => {
  it('shows a note in place of a conversation that failed to draw', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // React logs an error caught by a boundary through console.error as well, so that is silenced
    // to keep the run readable.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderInColorMode(
      <ConversationErrorBoundary>
        <Broken />
      </ConversationErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('This conversation could not be shown.');
    expect(warn).toHaveBeenCalledWith('The conversation could not be shown:', expect.any(Error));
  });
});
