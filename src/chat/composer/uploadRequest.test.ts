/*
 * Runs uploadRequest with a real UploadSettings over a faked settings call, and a channel whose
 * two send methods are spies. The cases cover the ways an upload can end: timed out, stopped by
 * refused settings, or answered, with simultaneous starts of one file sharing a single send.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RequestTimeoutError } from '../../core/requestTimeout';
import { UploadSettings } from './UploadSettings';
import { uploadRequest } from './uploadRequest';

const answer = { app: { image_upload_config: {}, file_upload_config: {} } } as never;
const refusal = new Error('StreamChat error HTTP code: 500');

describe('uploadRequest', () => {
  afterEach(() => vi.useRealTimers());

  // Both spies wrap the same send function, so a case picks the outcome once and can still tell
  // which method was called.
  const channel = (send: () => Promise<unknown>) =>
    ({ sendImage: vi.fn(send), sendFile: vi.fn(send) }) as unknown as Parameters<
      ReturnType<typeof uploadRequest>
    >[1] & { sendImage: ReturnType<typeof vi.fn>; sendFile: ReturnType<typeof vi.fn> };
  const answered = () => new UploadSettings({ getAppSettings: vi.fn().mockResolvedValue(answer) });

  it('fails an upload that does not answer within the request limit', async () => {
    // Fake timers must be in place before the upload starts, or its time limit would run on the
    // real clock.
    vi.useFakeTimers();
    const upload = uploadRequest('image', answered())(
      new File(['x'], 'a.png'),
      channel(() => new Promise(() => {})),
    );
    // The expectation is attached before the clock moves. Otherwise the upload would reject during
    // the advance with nothing listening, which Vitest reports as an unhandled rejection.
    const outcome = expect(upload).rejects.toBeInstanceOf(RequestTimeoutError);
    await vi.advanceTimersByTimeAsync(30_000);
    await outcome;
  });

  it('fails without uploading while the settings are refused', async () => {
    const settings = new UploadSettings({ getAppSettings: vi.fn().mockRejectedValue(refusal) });
    const target = channel(async () => ({ file: 'https://cdn/a' }));
    await expect(uploadRequest('file', settings)(new File(['x'], 'a.txt'), target)).rejects.toBe(refusal);
    // Sending is chained behind the settings, so their rejection reaches the caller as the same
    // error object and the channel is not touched.
    expect(target.sendFile).not.toHaveBeenCalled();
  });

  it('sends one file started twice at once only once', async () => {
    const target = channel(async () => ({ file: 'https://cdn/a' }));
    const upload = uploadRequest('file', answered());
    const file = new File(['x'], 'a.txt');
    // Both calls run before either promise settles, so the second finds the first one's promise
    // under the same File object.
    const [first, second] = await Promise.all([upload(file, target), upload(file, target)]);
    expect(first).toEqual({ file: 'https://cdn/a' });
    expect(second).toBe(first);
    expect(target.sendFile).toHaveBeenCalledTimes(1);
    // The finished upload has removed its entry, so the same file now goes out again: two sends in
    // total.
    await upload(file, target);
    expect(target.sendFile).toHaveBeenCalledTimes(2);
  });
});
