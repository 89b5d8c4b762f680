const ORIENTATION_TAG = 0x0112;

/**
 * The EXIF orientation (1-8) a JPEG's bytes carry in their APP1 segment, or none when the bytes
 * are not a JPEG, carry no EXIF or no orientation, or end early.
 */
export function jpegOrientation(bytes: Uint8Array): number | undefined {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (view.byteLength < 4 || view.getUint16(0) !== 0xffd8) return undefined;
  let at = 2;
  while (at + 4 <= view.byteLength) {
    const marker = view.getUint16(at);
    if ((marker & 0xff00) !== 0xff00 || marker === 0xffda) return undefined; // image data: no EXIF before it
    const length = view.getUint16(at + 2);
    if (marker === 0xffe1 && at + 4 + length - 2 <= view.byteLength) {
      const found = exifOrientation(view, at + 4, length - 2);
      if (found !== undefined) return found;
    }
    at += 2 + length;
  }
  return undefined;
}

/** The orientation of an APP1 payload that starts with "Exif\0\0" and a TIFF header. */
function exifOrientation(view: DataView, start: number, length: number): number | undefined {
  const end = start + length;
  if (length < 14 || view.getUint32(start) !== 0x45786966 || view.getUint16(start + 4) !== 0)
    return undefined;
  const tiff = start + 6;
  const order = view.getUint16(tiff);
  if (order !== 0x4949 && order !== 0x4d4d) return undefined;
  const little = order === 0x4949;
  const ifd = tiff + view.getUint32(tiff + 4, little);
  if (ifd + 2 > end) return undefined;
  const count = view.getUint16(ifd, little);
  for (let i = 0; i < count; i++) {
    const entry = ifd + 2 + i * 12;
    if (entry + 12 > end) return undefined;
    if (view.getUint16(entry, little) === ORIENTATION_TAG) {
      const value = view.getUint16(entry + 8, little);
      return value >= 1 && value <= 8 ? value : undefined;
    }
  }
  return undefined;
}
