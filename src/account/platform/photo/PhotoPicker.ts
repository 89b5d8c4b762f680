import type { ImageFile } from '../../domain/photo/ImageFile';

export type PhotoSource = 'camera' | 'gallery';

/** Asks the platform for one picture from the camera (rear preferred) or the gallery; none when cancelled. */
export abstract class PhotoPicker {
  abstract pick(source: PhotoSource): Promise<ImageFile | null>;
}
