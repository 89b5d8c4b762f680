export interface PictureInfo {
  type: 'image/png' | 'image/jpeg';
  width: number;
  height: number;
}

/** Largest accepted photo, in bytes. */
export const MAX_PICTURE_BYTES = 8 * 1024 * 1024;
export const MIN_PICTURE_SIDE = 16;
export const MAX_PICTURE_SIDE = 8192;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function pngInfo(bytes: Buffer): PictureInfo | undefined {
  // The signature, then the IHDR chunk: length (4), "IHDR" (4), width (4), height (4).
  if (bytes.length < 33 || !bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return undefined;
  if (bytes.toString('latin1', 12, 16) !== 'IHDR') return undefined;
  return { type: 'image/png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** Start-of-frame markers that carry the picture's size (not DHT C4, JPG C8, DAC CC). */
function isStartOfFrame(marker: number): boolean {
  return marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
}

function jpegInfo(bytes: Buffer): PictureInfo | undefined {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  let offset = 2;
  while (offset + 4 <= bytes.length) {
    if (bytes[offset] !== 0xff) return undefined;
    const marker = bytes[offset + 1];
    if (marker === 0xff) {
      offset += 1;
      continue;
    }
    if (marker === 0xd8 || marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      offset += 2;
      continue;
    }
    if (marker === 0xd9 || marker === 0xda) return undefined;
    const length = bytes.readUInt16BE(offset + 2);
    if (length < 2) return undefined;
    if (isStartOfFrame(marker)) {
      if (offset + 9 > bytes.length) return undefined;
      return {
        type: 'image/jpeg',
        height: bytes.readUInt16BE(offset + 5),
        width: bytes.readUInt16BE(offset + 7),
      };
    }
    offset += 2 + length;
  }
  return undefined;
}

/** What a file is, by its own bytes: a PNG or JPEG picture and its size, or none. */
export function readPictureInfo(bytes: Buffer): PictureInfo | undefined {
  return pngInfo(bytes) ?? jpegInfo(bytes);
}

/** The reason a file is refused as a profile photo, or none when it is a picture of a sane size. */
export function pictureProblem(bytes: Buffer): string | undefined {
  if (bytes.length === 0) return 'O arquivo enviado está vazio';
  if (bytes.length > MAX_PICTURE_BYTES) return 'A foto deve ter no máximo 8 MB';
  const info = readPictureInfo(bytes);
  if (!info) return 'Envie uma foto no formato JPEG ou PNG';
  const sides = [info.width, info.height];
  if (sides.some((side) => side < MIN_PICTURE_SIDE || side > MAX_PICTURE_SIDE)) {
    return `A foto deve ter entre ${MIN_PICTURE_SIDE} e ${MAX_PICTURE_SIDE} pixels de lado`;
  }
  return undefined;
}
