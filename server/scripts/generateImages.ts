/**
 * Draws every picture the sample data refers to into server/public/images. Run it after changing
 * the sample data: `npx tsx server/scripts/generateImages.ts`.
 */
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { IMAGES_DIR } from '../src/app';
import { Catalogue } from '../src/catalogue/Catalogue';
import { drawPicture } from '../src/images/compositions';
import { declaredPictures } from '../src/images/pictureRegistry';

/**
 * Walks the tree depth first and gives file paths only, never directories. A `dir` that is missing
 * or is not a directory yields an empty list instead of throwing.
 */
function listFiles(dir: string): string[] {
  if (!statSync(dir, { throwIfNoEntry: false })?.isDirectory()) return [];
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? listFiles(full) : [full];
  });
}

// The instance is not kept. It is built before the registry is read, so pictures declared while
// the sample data is built are included.
new Catalogue(Date.now());
const pictures = declaredPictures();
const wanted = new Set<string>();
let bytes = 0;
for (const [address, picture] of pictures) {
  // Drops the eight-character prefix: '/images/a/b.png' becomes 'a/b.png' under IMAGES_DIR.
  const file = path.join(IMAGES_DIR, address.slice('/images/'.length));
  wanted.add(file);
  mkdirSync(path.dirname(file), { recursive: true });
  const png = drawPicture(picture, address).encode();
  bytes += png.length;
  writeFileSync(file, png);
}
// Must follow the loop, once `wanted` is full: any file no picture claims is deleted, including
// one placed by hand. Emptied directories stay.
for (const file of listFiles(IMAGES_DIR)) if (!wanted.has(file)) rmSync(file);
console.log(`${pictures.size} imagens, ${(bytes / 1024).toFixed(0)} KiB, em ${IMAGES_DIR}`);
