import { Asset } from 'expo-asset';

import type { ImageFile } from '../../domain/photo/ImageFile';
import { PhotoPicker, type PhotoSource } from './PhotoPicker';

const SAMPLE_PHOTO = require('../../../../assets/images/profile_photo_sample.jpeg');

/**
 * The local picker of the browser build: camera and gallery both "pick" the bundled sample photo
 * (an upright JPEG), so that the photo flow runs end to end without a device.
 */
export class PhotoPickerImpl extends PhotoPicker {
  async pick(_source: PhotoSource): Promise<ImageFile | null> {
    const asset = Asset.fromModule(SAMPLE_PHOTO);
    const uri = asset.localUri ?? asset.uri;
    return { uri, name: 'profile_photo_sample.jpeg', orientation: 1 };
  }
}
