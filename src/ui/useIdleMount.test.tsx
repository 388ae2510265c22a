/*
 * Follows useIdleMount through a load that fails once and then succeeds, checking that nothing
 * mounts before the code has arrived.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { useIdleMount } from './useIdleMount';

describe('useIdleMount', () => {
  it('mounts once the overlay code has loaded, trying again after a failed load', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Only these two are faked; the hook's retry delay runs on setTimeout.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('prompts');
    const { result } = renderHook(() => useIdleMount(load));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current.mounted).toBe(false);

    // Covers the 5000 ms wait after the failure, so the second load runs.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    // waitFor polls with timers of its own, so the real ones return first.
    vi.useRealTimers();
    await waitFor(() => expect(result.current.settled).toBe(true));
    expect(result.current).toEqual({ mounted: true, settled: true, loaded: 'prompts' });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
