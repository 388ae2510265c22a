/*
 * Checks how lazyWithRetry and OnDemandBoundary work together when two places need the same code.
 * The first load fails for both, a press on one retry button starts the second, and its arrival
 * brings back the other place as well.
 */
import { ChakraProvider } from '@chakra-ui/react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { theme } from '../../design-system/theme';
import { lazyWithRetry } from './lazyWithRetry';
import { OnDemandBoundary } from './OnDemandBoundary';

describe('a part whose code is fetched on first use', () => {
  it('says in its own place that the code did not come, and draws every such part after one retry', async () => {
    // React logs the caught error and the boundary warns about it too; both are muted because the
    // failure is intended.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    let attempts = 0;
    // The first call rejects and later ones resolve, so attempts counts the loads that were really
    // started.
    const part = lazyWithRetry(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('Failed to fetch dynamically imported module');
      return ({ label }: { label: string }) => <p>{label}</p>;
    });
    render(
      <ChakraProvider theme={theme} resetCSS={false}>
        <p>The conversation around it</p>
        {['first video', 'second video'].map((label) => (
          <OnDemandBoundary
            key={label}
            message="The video player could not be loaded."
            onRetry={part.retry}
            onLoaded={part.onLoaded}
          >
            <Suspense fallback={<span>loading</span>}>
              <part.Component label={label} />
            </Suspense>
          </OnDemandBoundary>
        ))}
      </ChakraProvider>,
    );
    // Both places wait on one shared load, so its single failure raises both alerts below.
    expect(screen.getAllByText('loading')).toHaveLength(2);
    const alerts = await screen.findAllByRole('alert');
    expect(alerts.map((alert) => alert.textContent)).toEqual([
      'The video player could not be loaded.Try again',
      'The video player could not be loaded.Try again',
    ]);
    expect(screen.getByText('The conversation around it')).toBeInTheDocument();

    // Only the first boundary is retried by hand; the second clears its failed state when onLoaded
    // tells it that the code has come.
    await userEvent.click(screen.getAllByRole('button', { name: 'Try again' })[0]);
    expect(await screen.findByText('first video')).toBeInTheDocument();
    expect(await screen.findByText('second video')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    // One failed load and one good one; a load for each boundary would have counted more.
    expect(attempts).toBe(2);
  });
});
