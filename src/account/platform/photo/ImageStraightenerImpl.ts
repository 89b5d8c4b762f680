import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageFile } from '../../domain/photo/ImageFile';
import { ImageStraightener } from './ImageStraightener';

/**
 * The browser build: the browser already decodes a picture upright by its EXIF orientation, so
 * drawing it again (expo-image-manipulator's canvas) and saving it as JPEG bakes that orientation
 * in. An upright picture is handed on as it is.
 */
export class ImageStraightenerImpl extends ImageStraightener {
  async rotateByExif(file: ImageFile): Promise<ImageFile> {
    if (file.orientation === undefined || file.orientation === 1) return file;
    const image = await ImageManipulator.manipulate(file.uri).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
    return { uri: saved.uri, name: file.name, orientation: 1 };
  }
}
