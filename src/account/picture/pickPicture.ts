import { Capacitor } from '@capacitor/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import type { PictureSource } from './EditPicture';

type PickedPicture = { address: string; file: Blob };

/**
 * One picture from the camera or the photo library, with its bytes and content type; null when the
 * answer has no path. In a plain browser the plugin offers the browser's file picker or camera input.
 */
export async function pickPicture(source: PictureSource): Promise<PickedPicture | null> {
  const photo = await Camera.getPhoto({
    source: source === 'takePhoto' ? CameraSource.Camera : CameraSource.Photos,
    quality: 60,
    resultType: CameraResultType.Uri,
    webUseInput: true,
  });
  const path = photo.path || photo.webPath;
  if (!path) return null;
  const address = Capacitor.convertFileSrc(path);
  const answer = await fetch(address);
  if (!answer.ok) throw new Error(`The picture could not be read (${answer.status})`);
  const bytes = await answer.blob();
  // Some web views hand back the bytes without a type; the camera's format names it.
  const file = bytes.type ? bytes : new Blob([bytes], { type: `image/${photo.format || 'jpeg'}` });
  return { address, file };
}
