import type { ImageFile } from '../../domain/photo/ImageFile';

/** Turns a picked picture upright by its EXIF orientation (`rotateByExif`); gives the new file. */
export abstract class ImageStraightener {
  abstract rotateByExif(file: ImageFile): Promise<ImageFile>;
}
