import type { ImageFile } from '../../domain/photo/ImageFile';

/**
 * Adds the picture to a multipart form under `field`, as "application/octet-stream" with its base
 * name. The browser build (and Node, in tests) reads the picture's address into a blob.
 */
export async function appendImageFile(form: FormData, field: string, file: ImageFile): Promise<void> {
  const bytes = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([bytes], { type: 'application/octet-stream' }), file.name);
}
