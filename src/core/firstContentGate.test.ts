/*
 * Checks when the shared gate lets held work start: at once, after the paint, on an explicit open
 * or at the time limit. The gate is module state, so each test must leave it open for the next
 * one. Timeouts and animation frames are faked, and the tests move time by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstContentGate } from './firstContentGate';

/**
 * A promise's state cannot be read directly, so a callback sets a flag while the fake clock
 * advances by `ms`.
 */
const settledAfter = async (promise: Promise<void>, ms: number) => {
  let settled = false;
  void promise.then(() => (settled = true));
  await vi.advanceTimersByTimeAsync(ms);
  return settled;
};

describe('firstContentGate', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
  });
  afterEach(() => {
    // Opening comes before the real timers return, so that the limit timer is cleared by the same
    // fake clock that created it.
    firstContentGate.open();
    vi.useRealTimers();
  });

  it('lets work start at once when nothing is held', async () => {
    expect(await settledAfter(firstContentGate.whenShown(), 0)).toBe(true);
  });

  // In the last case 29,900 ms leave the gate shut, and the further 100 ms reach the default limit
  // of 30,000 ms.
  it.each([
    { how: 'the first content has been painted', act: () => firstContentGate.shown(), before: 0, after: 100 },
    { how: 'the driver moved on', act: () => firstContentGate.open(), before: 0, after: 0 },
    { how: 'the request limit has passed', act: () => {}, before: 29_900, after: 100 },
  ])('holds work back until $how', async ({ act, before, after }) => {
    firstContentGate.hold();
    const waiting = firstContentGate.whenShown();
    expect(await settledAfter(waiting, before)).toBe(false);
    act();
    expect(await settledAfter(waiting, after)).toBe(true);
  });

  it('starts held work only after the frame with the content is out', async () => {
    firstContentGate.hold();
    const waiting = firstContentGate.whenShown();
    firstContentGate.shown();
    // Still in the frame that draws the content.
    expect(await settledAfter(waiting, 0)).toBe(false);
    // Two fake frames of about 16 ms each and a zero timeout fit well within 100 ms.
    expect(await settledAfter(waiting, 100)).toBe(true);
  });
});
