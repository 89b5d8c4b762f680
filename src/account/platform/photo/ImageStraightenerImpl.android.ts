/*
 * Saves a picture again as a JPEG after the turn and mirror that uprightTurn() gives for its
 * orientation; a picture needing neither comes back as the same object.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageFile } from '../../domain/photo/ImageFile';
import { uprightTurn } from './exifRotation';
import { ImageStraightener } from './ImageStraightener';

/** Rotates (and mirrors) the picture by its EXIF orientation with expo-image-manipulator. */
export class ImageStraightenerImpl extends ImageStraightener {
  async rotateByExif(file: ImageFile): Promise<ImageFile> {
    const turn = uprightTurn(file.orientation);
    if (turn.rotate === 0 && !turn.flip) return file;
    let context = ImageManipulator.manipulate(file.uri);
    if (turn.rotate !== 0) context = context.rotate(turn.rotate);
    if (turn.flip) context = context.flip(turn.flip);
    const saved = await (await context.renderAsync()).saveAsync({ format: SaveFormat.JPEG, compress: 1 });
    // The bytes are JPEG now, so the extension follows: "IMG_1.heic" becomes "IMG_1.jpg".
    const name = file.name.replace(/\.[^.]*$/, '') + '.jpg';
    // Orientation 1 makes a second pass return at once.
    return { uri: saved.uri, name, orientation: 1 };
  }
}
