/*
 * Checks how NetworkService keeps its connection flag and tells subscribers about it, with the
 * Capacitor Network plugin replaced by a fake. The fake collects the native listeners and leaves
 * each status read pending, so a test decides when, in which order and with what result the reads
 * settle. Constructing the service already starts a read, which is why reads[0] exists right after
 * `new`. After settling a read, a test awaits flush before looking at the flag or the calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Status = { connected: boolean; connectionType: string };

/**
 * Vitest moves vi.mock above the imports, so the state its factory uses must be hoisted as well or
 * it would not exist yet.
 */
const fake = vi.hoisted(() => ({
  nativeListeners: [] as Array<(status: { connected: boolean }) => void>,
  reads: [] as Array<{ resolve: (s: Status) => void; reject: (e: unknown) => void }>,
  failRegistration: false,
}));

vi.mock('@capacitor/network', () => ({
  Network: {
    addListener: vi.fn(async (_event: string, callback: (status: { connected: boolean }) => void) => {
      // Thrown inside an async function, so the service sees a rejected promise and not a
      // synchronous exception.
      if (fake.failRegistration) throw new Error('no bridge');
      fake.nativeListeners.push(callback);
      return { remove: async () => undefined };
    }),
    getStatus: vi.fn(() => new Promise<Status>((resolve, reject) => fake.reads.push({ resolve, reject }))),
  },
}));

const { NetworkService } = await import('./NetworkService');

/**
 * A zero timeout fires after the promise callbacks already queued, so the service has handled a
 * settled read by the time this resolves.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));
const online: Status = { connected: true, connectionType: 'wifi' };
const offline: Status = { connected: false, connectionType: 'none' };

beforeEach(() => {
  // Emptied in place because the mock and the tests share this one object; index 0 then belongs to
  // the service built in the current test.
  fake.nativeListeners.length = 0;
  fake.reads.length = 0;
  fake.failRegistration = false;
});

describe('NetworkService', () => {
  it('tells an early subscriber false at once, then the first read', async () => {
    const service = new NetworkService();
    const seen: boolean[] = [];
    service.addListener('networkStatusChange', (v) => seen.push(v));
    // The read is still pending here, so false means "not known yet" as much as "offline".
    expect(seen).toEqual([false]);
    fake.reads[0].resolve(online);
    await flush();
    expect(seen).toEqual([false, true]);
    expect(service.networkConnection).toBe(true);
  });

  it('tells every subscriber the current flag when another joins', async () => {
    const service = new NetworkService();
    fake.reads[0].resolve(online);
    await flush();
    const first = vi.fn();
    const second = vi.fn();
    service.addListener('networkStatusChange', first);
    service.addListener('networkStatusChange', second);
    // The first subscriber is told twice, once for its own joining and once for the second's,
    // though the flag did not change. Listeners must therefore cope with repeated values.
    expect(first.mock.calls).toEqual([[true], [true]]);
    expect(second.mock.calls).toEqual([[true]]);
  });

  it('remove ends only its own subscription; removeListener ends all of the event', async () => {
    const service = new NetworkService();
    await flush();
    const a = vi.fn();
    const b = vi.fn();
    const other = vi.fn();
    const subA = service.addListener('networkStatusChange', a);
    service.addListener('networkStatusChange', b);
    service.addListener('otherEvent', other);
    subA.remove();
    fake.nativeListeners[0]({ connected: true });
    // The total of 2 also shows that joining otherEvent did not notify this one, and that the
    // native event after remove() did not reach it.
    expect(a).toHaveBeenCalledTimes(2); // join + second join
    expect(b).toHaveBeenLastCalledWith(true);

    service.removeListener('networkStatusChange');
    b.mockClear();
    fake.nativeListeners[0]({ connected: false });
    expect(b).not.toHaveBeenCalled();
    expect(service.subscriptions.map((s) => s.eventName)).toEqual(['otherEvent']);
    // The flag went to true with the first native event and follows the second one to false, even
    // though nobody is subscribed to the event any more.
    expect(service.networkConnection).toBe(false);
  });

  it('keeps one native listener however often init runs', async () => {
    const service = new NetworkService();
    service.init();
    service.init();
    await flush();
    expect(fake.nativeListeners).toHaveLength(1);
    // One read from the constructor and one from each init call: init reads the status again but
    // does not add a second native listener.
    expect(fake.reads).toHaveLength(3);
    const listener = vi.fn();
    service.addListener('networkStatusChange', listener);
    // Joining already called the listener once; clearing that leaves just the call caused by the
    // native event.
    listener.mockClear();
    fake.nativeListeners[0]({ connected: true });
    expect(listener.mock.calls).toEqual([[true]]);
  });

  it('on a failed read logs, gives false, keeps the flag and tells nobody', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const service = new NetworkService();
    fake.reads[0].resolve(online);
    await flush();
    const listener = vi.fn();
    service.addListener('networkStatusChange', listener);
    listener.mockClear();

    // This is the second read, hence reads[1] below; the first one was used up to set the flag to
    // true.
    const read = service.getNetworkConnection();
    const failure = new Error('bridge gone');
    fake.reads[1].reject(failure);
    // The returned false and the flag differ on purpose: a failed read says nothing about the
    // connection, so the last known true stands.
    expect(await read).toBe(false);
    expect(service.networkConnection).toBe(true);
    expect(listener).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('Error while checking network connection:', failure);
  });

  it('logs a failed listener registration and still learns from reads', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fake.failRegistration = true;
    const service = new NetworkService();
    await flush();
    expect(error).toHaveBeenCalledWith('Error in networkStatusChange listener: ', expect.any(Error));
    service.init();
    // Answered in reverse: the read from init says offline first, then the constructor's older
    // read says online. The flag ends as true because the order of the answers counts, not the
    // order of the requests.
    fake.reads[1].resolve(offline);
    fake.reads[0].resolve(online);
    await flush();
    // The later answer wins.
    expect(service.networkConnection).toBe(true);
  });
});
