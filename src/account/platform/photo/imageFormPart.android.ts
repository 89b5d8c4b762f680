import type { ImageFile } from '../../domain/photo/ImageFile';

/** Adds the picture file to a multipart form under `field`: React Native streams it from its address. */
export async function appendImageFile(form: FormData, field: string, file: ImageFile): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: 'application/octet-stream' } as unknown as Blob);
}
