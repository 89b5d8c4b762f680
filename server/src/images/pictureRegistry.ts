import type { PictureSpec } from './compositions';

const PICTURES = new Map<string, PictureSpec>();

/**
 * Declares a picture served under "/images/" and gives its address path. The sample data calls
 * it for every picture it refers to; the generator script draws them all.
 */
export function picture(file: string, design: PictureSpec): string {
  const path = `/images/${file}.png`;
  const known = PICTURES.get(path);
  if (known && JSON.stringify(known) !== JSON.stringify(design))
    throw new Error(`Imagem declarada duas vezes: ${path}`);
  PICTURES.set(path, design);
  return path;
}

export function declaredPictures(): ReadonlyMap<string, PictureSpec> {
  return PICTURES;
}
