/*
 * Checks that a tagged photo is saved upright exactly once and that an upright one is not saved at
 * all. A fake manipulator reads the real fixture's header, swaps the sides as an EXIF-aware
 * decoder would, and records each rotation and saved size for the tests to compare.
 */
import fs from 'node:fs';
import path from 'node:path';

import { ImageStraightenerImpl } from './ImageStraightenerImpl';

/** A 4 by 2 JPEG (as the sensor stores a portrait photo) tagged with EXIF orientation 6. */
const FIXTURE = path.join(__dirname, 'testing', 'orientation6.jpg');

/** Pixel size from the frame header and the EXIF orientation (1 when untagged) of a JPEG. */
function mockReadJpeg(bytes: Buffer): { width: number; height: number; orientation: number } {
  let orientation = 1;
  // Skips the two-byte start-of-image marker.
  let offset = 2;
  while (offset < bytes.length) {
    const marker = bytes[offset + 1];
    const length = bytes.readUInt16BE(offset + 2);
    if (marker === 0xe1 && bytes.toString('latin1', offset + 4, offset + 10) === 'Exif\0\0') {
      const tiff = offset + 10;
      const big = bytes.toString('latin1', tiff, tiff + 2) === 'MM';
      const u16 = (at: number) => (big ? bytes.readUInt16BE(at) : bytes.readUInt16LE(at));
      const u32 = (at: number) => (big ? bytes.readUInt32BE(at) : bytes.readUInt32LE(at));
      // The directory's offset counts from the TIFF header, not from the start of the file.
      const ifd = tiff + u32(tiff + 4);
      for (let i = 0; i < u16(ifd); i++) {
        // A two-byte entry count comes first, then entries of 12 bytes with the value 8 bytes in.
        const entry = ifd + 2 + i * 12;
        if (u16(entry) === 0x0112) orientation = u16(entry + 8);
      }
    }
    // Baseline and progressive frame headers; after marker, length and one precision byte come the
    // height and then the width.
    if (marker === 0xc0 || marker === 0xc2) {
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7), orientation };
    }
    // The length counts its own two bytes but not the marker's two.
    offset += 2 + length;
  }
  throw new Error('no frame header');
}

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock".
 */
const mockSaved: { width: number; height: number }[] = [];
const mockRotations: number[] = [];

// The manipulator as its decoder behaves: the loaded picture is already turned by its EXIF tag.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      const jpeg = mockReadJpeg(jest.requireActual<typeof fs>('node:fs').readFileSync(uri));
      // Orientations 5 to 8 involve a quarter turn, so width and height trade places: the 4 by 2
      // fixture loads as 2 by 4.
      const turned = jpeg.orientation >= 5 && jpeg.orientation <= 8;
      let size = turned
        ? { width: jpeg.height, height: jpeg.width }
        : { width: jpeg.width, height: jpeg.height };
      const context = {
        rotate(degrees: number) {
          mockRotations.push(degrees);
          if (degrees % 180 !== 0) size = { width: size.height, height: size.width };
          return context;
        },
        flip: () => context,
        renderAsync: async () => ({
          saveAsync: async () => {
            mockSaved.push(size);
            return { uri: 'file:///cache/straightened.jpg', ...size };
          },
        }),
      };
      return context;
    },
  },
}));

beforeEach(() => {
  // Emptied in place, since the fake holds on to these same arrays.
  mockSaved.length = 0;
  mockRotations.length = 0;
});

describe('ImageStraightenerImpl', () => {
  it('saves a camera photo of orientation 6 upright once, without turning it again', async () => {
    expect(mockReadJpeg(fs.readFileSync(FIXTURE))).toEqual({ width: 4, height: 2, orientation: 6 });
    const out = await new ImageStraightenerImpl().rotateByExif({
      uri: FIXTURE,
      name: 'IMG_1.heic',
      orientation: 6,
    });
    expect(out).toEqual({ uri: 'file:///cache/straightened.jpg', name: 'IMG_1.jpg', orientation: 1 });
    expect(mockRotations).toEqual([]);
    // One further quarter turn would have given 4 by 2 again.
    expect(mockSaved).toEqual([{ width: 2, height: 4 }]);
  });

  it.each([1, undefined])('hands an upright picture (orientation %p) on untouched', async (orientation) => {
    const file = { uri: FIXTURE, name: 'foto.jpg', orientation };
    // toBe asks for the very same object, not an equal copy.
    expect(await new ImageStraightenerImpl().rotateByExif(file)).toBe(file);
    expect(mockSaved).toEqual([]);
  });
});
