import type { Channel, SendFileAPIResponse } from 'stream-chat';
import { withTimeout } from '../../core/requestTimeout';
import type { UploadSettings } from './UploadSettings';

type UploadFile = File | { name?: string; type?: string };

/**
 * The kit's upload of one picture or file, ended within the request limit: the chat client
 * sends uploads with no time limit of its own. Uploads wait for the service's settings, so a
 * refusal of those leaves the upload failed (with its retry) rather than spinning.
 */
export function uploadRequest(kind: 'image' | 'file', settings: UploadSettings) {
  // A retry makes the kit start the same upload twice at once; the second waits for the first.
  const inFlight = new WeakMap<object, Promise<SendFileAPIResponse>>();
  return (file: UploadFile, channel: Channel): Promise<SendFileAPIResponse> => {
    const running = inFlight.get(file);
    if (running) return running;
    const upload = withTimeout(
      settings
        .get()
        .then(() => (kind === 'image' ? channel.sendImage(file as File) : channel.sendFile(file as File))),
    ).finally(() => inFlight.delete(file));
    inFlight.set(file, upload);
    return upload;
  };
}
