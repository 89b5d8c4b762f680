/*
 * Gets one picture from the camera or the gallery through expo-image-picker and reduces it to
 * address, name and EXIF orientation. Only the camera path asks for a permission first; a refusal
 * and a cancel look the same to the caller, both null.
 */
import * as ImagePicker from 'expo-image-picker';

import { PhotoPicker, type PhotoSource } from './PhotoPicker';
import type { ImageFile } from '../../domain/photo/ImageFile';

function baseName(uri: string, fallback: string | null | undefined): string {
  if (fallback) return fallback;
  const path = uri.split('?')[0];
  return path.slice(path.lastIndexOf('/') + 1) || 'foto.jpg';
}

/** expo-image-picker: full metadata, no size or quality limit; a cancel or a refused permission gives none. */
export class PhotoPickerImpl extends PhotoPicker {
  async pick(source: PhotoSource): Promise<ImageFile | null> {
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], exif: true, quality: 1 };
    let result: ImagePicker.ImagePickerResult;
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
      result = await ImagePicker.launchCameraAsync({ ...options, cameraType: ImagePicker.CameraType.back });
    } else {
      result = await ImagePicker.launchImageLibraryAsync(options);
    }
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const orientation = asset.exif?.Orientation;
    // An orientation that is missing or not a number becomes undefined, which uprightTurn() takes
    // as upright.
    return {
      uri: asset.uri,
      name: baseName(asset.uri, asset.fileName),
      orientation: typeof orientation === 'number' ? orientation : undefined,
    };
  }
}
