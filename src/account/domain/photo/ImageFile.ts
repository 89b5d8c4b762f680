/** A picture file on the device (or a picture address the platform can read), with its base name. */
export interface ImageFile {
  readonly uri: string;
  readonly name: string;
  /** The EXIF orientation the picker reported (1 upright; none when unknown). */
  readonly orientation?: number;
}
