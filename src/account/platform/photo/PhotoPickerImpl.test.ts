/*
 * Tests the EXIF reader on hand-built JPEG bytes, then the browser picker that relies on it. The
 * picker gets a fake module through its constructor, so no file chooser opens, and its chosen
 * files carry the same built bytes, which takes the orientation through the real reader.
 */
import { PermissionStatus, type ImagePickerOptions, type ImagePickerResult } from 'expo-image-picker';

import { jpegOrientation } from './jpegOrientation';
import { PhotoPickerImpl } from './PhotoPickerImpl';

/** A JPEG start with an APP0 segment, then an EXIF segment holding one orientation entry. */
function jpegWithOrientation(orientation: number, little = false): Uint8Array {
  const u16 = (n: number) => (little ? [n & 0xff, n >> 8] : [n >> 8, n & 0xff]);
  // Fills only the low 16 bits, enough for the small offsets and counts used here.
  const u32 = (n: number) => (little ? [n & 0xff, (n >> 8) & 0xff, 0, 0] : [0, 0, (n >> 8) & 0xff, n & 0xff]);
  // Byte order, 42, the directory's offset 8, then one entry: tag, type 3 (a 16-bit number), count
  // 1 and the value. The value sits at the front of its four-byte field, so two zeros pad it in
  // either byte order.
  const tiff = [
    ...(little ? [0x49, 0x49] : [0x4d, 0x4d]),
    ...u16(42),
    ...u32(8),
    ...u16(1),
    ...u16(0x0112),
    ...u16(3),
    ...u32(1),
    ...u16(orientation),
    0,
    0,
    ...u32(0),
  ];
  const exif = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  const app0 = [0xff, 0xe0, 0, 4, 0x4a, 0x46];
  // The segment length includes its own two bytes: 6 of "Exif" header and 26 of TIFF make 32,
  // written as 34.
  const app1 = [0xff, 0xe1, (exif.length + 2) >> 8, (exif.length + 2) & 0xff, ...exif];
  // APP0 stands before the EXIF segment so that the reader has to step over a segment. The payload
  // starts at byte 12 and ends at 44, so the case cut to 20 bytes fails the reader's bounds test
  // and gives undefined.
  return new Uint8Array([0xff, 0xd8, ...app0, ...app1, 0xff, 0xda, 0, 2]);
}

describe('jpegOrientation', () => {
  it.each([
    ['big-endian orientation 6', jpegWithOrientation(6), 6],
    ['little-endian orientation 8', jpegWithOrientation(8, true), 8],
    ['an out-of-range value', jpegWithOrientation(9), undefined],
    ['a JPEG without EXIF', new Uint8Array([0xff, 0xd8, 0xff, 0xda, 0, 2]), undefined],
    ['a PNG', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), undefined],
    ['bytes cut inside the EXIF segment', jpegWithOrientation(6).slice(0, 20), undefined],
  ])('%s', (_case, bytes, expected) => {
    expect(jpegOrientation(bytes)).toBe(expected);
  });
});

describe('the browser photo picker', () => {
  function picker(result: ImagePickerResult, granted = true) {
    const fake = {
      requestCameraPermissionsAsync: jest.fn(async () => ({
        granted,
        status: granted ? PermissionStatus.GRANTED : PermissionStatus.DENIED,
        expires: 'never' as const,
        canAskAgain: true,
      })),
      launchCameraAsync: jest.fn(async (_options?: ImagePickerOptions) => result),
      launchImageLibraryAsync: jest.fn(async (_options?: ImagePickerOptions) => result),
    } satisfies ConstructorParameters<typeof PhotoPickerImpl>[0];
    return { fake, impl: new PhotoPickerImpl(fake) };
  }
  // The asset has no exif field, so the picker must read the bytes, and its file spares a fetch of
  // the blob address.
  const chosen = (bytes: Uint8Array): ImagePickerResult => ({
    canceled: false,
    assets: [
      {
        uri: 'blob:http://127.0.0.1/1',
        width: 0,
        height: 0,
        fileName: 'retrato.jpg',
        file: new File([bytes as BlobPart], 'retrato.jpg'),
      },
    ],
  });

  it('gives the chosen file with the orientation its bytes carry, full size and quality', async () => {
    const { fake, impl } = picker(chosen(jpegWithOrientation(6)));
    expect(await impl.pick('gallery')).toEqual({
      uri: 'blob:http://127.0.0.1/1',
      name: 'retrato.jpg',
      orientation: 6,
    });
    expect(fake.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      exif: true,
      quality: 1,
    });
  });

  it('opens the rear camera where the browser has one', async () => {
    const { fake, impl } = picker(chosen(jpegWithOrientation(1)));
    expect((await impl.pick('camera'))?.orientation).toBe(1);
    // The first argument of the first call holds the options.
    expect(fake.launchCameraAsync.mock.calls[0][0]).toMatchObject({ cameraType: 'back' });
  });

  it('gives nothing for a cancelled choice or a refused camera', async () => {
    expect(await picker({ canceled: true, assets: null }).impl.pick('gallery')).toBeNull();
    const refused = picker(chosen(jpegWithOrientation(1)), false);
    expect(await refused.impl.pick('camera')).toBeNull();
    // The permission is asked before the camera opens, so a refusal must leave the launch uncalled
    // even though the fake has a picture ready.
    expect(refused.fake.launchCameraAsync).not.toHaveBeenCalled();
  });
});
