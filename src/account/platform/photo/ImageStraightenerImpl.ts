import { ImageStraightener } from './ImageStraightener';
import type { ImageFile } from '../../domain/photo/ImageFile';

/**
 * Bakes the EXIF orientation into the pixels. expo-image-manipulator's decoder already applies it
 * (on Android its loader decodes through Glide, which turns and mirrors by the EXIF tag; the
 * browser decodes pictures upright), so the decoded picture is upright and is saved again as it is,
 * without a rotation of our own: turning it as well would upload it sideways. The saved JPEG carries
 * no orientation tag. An upright picture is handed on untouched.
 */
export class ImageStraightenerImpl extends ImageStraightener {
  async rotateByExif(file: ImageFile): Promise<ImageFile> {
    if (file.orientation === undefined || file.orientation === 1) return file;
    // Fetched with the first picture to turn (a script of its own in the browser build).
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const image = await ImageManipulator.manipulate(file.uri).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
    return { uri: saved.uri, name: file.name.replace(/\.[^.]*$/, '') + '.jpg', orientation: 1 };
  }
}
