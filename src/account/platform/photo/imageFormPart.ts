import type { ImageFile } from '../../domain/photo/ImageFile';

const OCTET_STREAM = 'application/octet-stream';

/** The bytes of a "data:" address, decoded here (the platform's fetch may read it as text). */
function dataUriBytes(uri: string): Uint8Array {
  const comma = uri.indexOf(',');
  const meta = uri.slice(5, comma);
  const payload = uri.slice(comma + 1);
  if (!meta.endsWith(';base64')) return new TextEncoder().encode(decodeURIComponent(payload));
  const text = atob(payload);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/**
 * Adds the picture to a multipart form under `field`, as "application/octet-stream" with its base
 * name. The browser build (and Node, in tests) reads the picture's address into a blob.
 */
export async function appendImageFile(form: FormData, field: string, file: ImageFile): Promise<void> {
  const part = file.uri.startsWith('data:')
    ? new Blob([dataUriBytes(file.uri) as BlobPart], { type: OCTET_STREAM })
    : new Blob([await (await fetch(file.uri)).blob()], { type: OCTET_STREAM });
  form.append(field, part, file.name);
}
