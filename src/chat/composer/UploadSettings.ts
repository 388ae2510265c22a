import type { AppSettingsAPIResponse, StreamChat } from 'stream-chat';

/**
 * The chat service's upload settings, asked once per conversation. Only an answer is kept:
 * after a refusal the next upload asks again, where the kit would keep the refusal for good.
 */
export class UploadSettings {
  private answer: Promise<AppSettingsAPIResponse> | null = null;

  constructor(private readonly client: Pick<StreamChat, 'getAppSettings'>) {}

  /** The settings; fails when the service refused them this time. */
  get(): Promise<AppSettingsAPIResponse> {
    this.answer ??= this.client.getAppSettings().catch((error: unknown) => {
      this.answer = null;
      throw error;
    });
    return this.answer;
  }

  /**
   * For the kit's checks before an upload: nothing when refused, so that the kit goes on to
   * the upload itself, which then fails in view (see `get`).
   */
  forKit = (): Promise<AppSettingsAPIResponse | null> => this.get().catch(() => null);
}
