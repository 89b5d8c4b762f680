/**
 * The cache folder. Names are flat file names made by the cache (hex digest and a version), never
 * paths: every implementation refuses anything else, so no name can reach outside the folder.
 */
export interface ImageFileStore {
  /** Writes (or replaces) the whole file. */
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** The file's length in bytes, or null when it does not exist. */
  size(name: string): Promise<number | null>;
  /** Removes the file; a missing file is not an error. */
  delete(name: string): Promise<void>;
  /** The URI an image view draws the file from. */
  uri(name: string): string;
}

const SAFE_NAME = /^[a-z0-9][a-z0-9-]{0,127}$/;

export function assertSafeFileName(name: string): void {
  if (!SAFE_NAME.test(name)) throw new Error(`Nome de arquivo de imagem inválido: ${JSON.stringify(name)}`);
}
