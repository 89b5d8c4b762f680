import type * as ImagePicker from 'expo-image-picker';

import { jpegOrientation } from './jpegOrientation';
import { PhotoPicker, type PhotoSource } from './PhotoPicker';
import type { ImageFile } from '../../domain/photo/ImageFile';

type Picker = Pick<
  typeof ImagePicker,
  'launchCameraAsync' | 'launchImageLibraryAsync' | 'requestCameraPermissionsAsync'
>;

/** The EXIF orientation of the picked file's bytes; none when they cannot be read. */
async function orientationOf(asset: ImagePicker.ImagePickerAsset): Promise<number | undefined> {
  try {
    const blob: Blob = asset.file ?? (await (await fetch(asset.uri)).blob());
    return jpegOrientation(new Uint8Array(await blob.arrayBuffer()));
  } catch {
    return undefined;
  }
}

/**
 * The browser build: expo-image-picker's file chooser (the camera, where the browser offers one),
 * full size and quality. The browser reports no EXIF data, so the orientation is read from the
 * file itself. A cancelled choice gives none.
 */
export class PhotoPickerImpl extends PhotoPicker {
  /** Without a picker of its own, expo-image-picker is fetched with the first choice. */
  constructor(private readonly picker?: Picker) {
    super();
  }

  async pick(source: PhotoSource): Promise<ImageFile | null> {
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], exif: true, quality: 1 };
    const picker = this.picker ?? (await import('expo-image-picker'));
    let result: ImagePicker.ImagePickerResult;
    if (source === 'camera') {
      const permission = await picker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
      result = await picker.launchCameraAsync({ ...options, cameraType: 'back' as ImagePicker.CameraType });
    } else {
      result = await picker.launchImageLibraryAsync(options);
    }
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const reported = asset.exif?.Orientation;
    return {
      uri: asset.uri,
      name: asset.fileName || 'foto.jpg',
      orientation: typeof reported === 'number' ? reported : await orientationOf(asset),
    };
  }
}
