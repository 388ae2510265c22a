/*
 * Checks, with a stub client, that a refusal is forgotten while an answer is kept, and that the
 * kit's variant turns a refusal into null.
 */
import { describe, expect, it, vi } from 'vitest';
import { UploadSettings } from './UploadSettings';

const answer = { app: { image_upload_config: {}, file_upload_config: {} } } as never;
const refusal = new Error('StreamChat error HTTP code: 500');

describe('UploadSettings', () => {
  it('asks again after a refusal and keeps an answer', async () => {
    // The first call refuses and later ones answer, so three reads make two calls: the third
    // reuses the kept answer.
    const getAppSettings = vi.fn().mockRejectedValueOnce(refusal).mockResolvedValue(answer);
    const settings = new UploadSettings({ getAppSettings });
    await expect(settings.get()).rejects.toBe(refusal);
    await expect(settings.get()).resolves.toBe(answer);
    await expect(settings.get()).resolves.toBe(answer);
    expect(getAppSettings).toHaveBeenCalledTimes(2);
  });

  it('hands the kit nothing for a refusal, so that its checks never throw', async () => {
    const settings = new UploadSettings({ getAppSettings: vi.fn().mockRejectedValue(refusal) });
    await expect(settings.forKit()).resolves.toBeNull();
  });
});
