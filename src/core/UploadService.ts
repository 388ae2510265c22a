import { BaseAPI } from './BaseAPI';
import { tokenService } from './TokenService';

/** A picture's bytes with their media type. */
type UploadFile = Blob;

export class UploadService extends BaseAPI {
  /** One PUT of the bytes to the signed address; the signature alone authorises it. */
  uploadUserPhoto(url: string, file: UploadFile) {
    return this.put({ url, data: file, headers: { 'Content-Type': file.type } });
  }
}

export const uploadService = new UploadService(tokenService);
