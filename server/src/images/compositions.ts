/*
 * Draws the app's sample pictures from short descriptions. `drawPicture` looks up the fixed size
 * for the kind, and the chosen branch or function paints a new canvas from back to front and
 * returns it unencoded. Positions are mostly fractions of width and height, while line widths,
 * small details and text scales are often plain pixels, so changing a size may call for adjusting
 * those too. The seed is passed on to `drawMotif` and to `Random`, which makes plank shades and
 * banner bubbles repeat for equal input.
 */
import { drawMotif } from './foodMotifs';
import { mix, PngCanvas, rgb, type Rgb, shade } from './PngCanvas';
import { Random } from './Random';

/** What a picture shows; each kind is drawn by one function below. */
export type PictureSpec =
  | { kind: 'dish'; motif: string; background: string; surface?: 'wood' | 'cloth' | 'slate' | 'plain' }
  | { kind: 'option'; motif: string; background: string }
  | { kind: 'storefront'; name: string; color: string; motif: string }
  | { kind: 'logo'; initials: string; color: string }
  | { kind: 'chef'; skin: string; hair: string; background: string; accent: string }
  | { kind: 'cuisine'; motif: string; background: string }
  | { kind: 'banner'; title: string; subtitle: string; from: string; to: string; motif: string }
  | { kind: 'post'; motif: string; background: string; label: string }
  | { kind: 'story'; motif: string; title: string; from: string; to: string }
  | { kind: 'coupon'; code: string; color: string }
  | { kind: 'brand'; brand: 'visa' | 'master' | 'elo' | 'amex' | 'hipercard' }
  | { kind: 'grocery'; label: string; color: string; motif?: string };

/**
 * Width and height in pixels. The record type demands an entry for each kind, so a new kind needs
 * a size here as well as a case in `drawPicture`.
 */
const SIZES: Record<PictureSpec['kind'], [number, number]> = {
  dish: [480, 360],
  option: [280, 210],
  storefront: [640, 400],
  logo: [160, 160],
  chef: [420, 600],
  cuisine: [400, 400],
  banner: [960, 200],
  post: [800, 500],
  story: [360, 640],
  coupon: [234, 234],
  brand: [120, 76],
  grocery: [360, 300],
};

/**
 * `seed` has no effect on logo, chef, coupon and brand, which depend on their description alone.
 */
export function drawPicture(picture: PictureSpec, seed: string): PngCanvas {
  const [w, h] = SIZES[picture.kind];
  switch (picture.kind) {
    case 'dish':
      return dish(w, h, picture, seed);
    case 'option': {
      const c = new PngCanvas(w, h, rgb(picture.background));
      drawMotif(picture.motif, c, w / 2, h / 2, h * 0.36, seed);
      return c;
    }
    case 'storefront':
      return storefront(w, h, picture, seed);
    case 'logo':
      return logo(w, h, picture);
    case 'chef':
      return chef(w, h, picture);
    case 'cuisine': {
      const c = new PngCanvas(w, h, rgb(picture.background));
      c.fillCircle(w / 2, h / 2, w * 0.44, shade(rgb(picture.background), 0.15));
      drawMotif(picture.motif, c, w / 2, h / 2, w * 0.32, seed);
      return c;
    }
    case 'banner':
      return banner(w, h, picture, seed);
    case 'post': {
      const c = new PngCanvas(w, h, rgb(picture.background));
      // The planks cover the whole canvas, so the background colour shows only through the shades
      // derived from it.
      surface(c, 'wood', rgb(picture.background), seed);
      drawMotif(picture.motif, c, w / 2, h / 2, h * 0.36, seed);
      // The strip comes after the motif to darken whatever reaches into the bottom 56 rows, and
      // before the label so that the text stays bright. The label has a fixed scale of 4 and is
      // not fitted to the width.
      c.fillRect(0, h - 56, w, 56, rgb('#111111'), 0.55);
      c.text(picture.label, 24, h - 42, 4, rgb('#a3edd2'));
      return c;
    }
    case 'story': {
      const c = new PngCanvas(w, h);
      c.gradientRect(0, 0, w, h, rgb(picture.from), rgb(picture.to));
      c.fillCircle(w / 2, h * 0.45, w * 0.42, rgb('#ffffff'), 0.12);
      drawMotif(picture.motif, c, w / 2, h * 0.45, w * 0.3, seed);
      const lines = wrapWords(picture.title, 12);
      // All lines share the scale of the widest one, at most 5. `wrapWords` returns at least one
      // line even for an empty title, so the minimum is always taken over something.
      const scale = Math.min(...lines.map((line) => PngCanvas.fitScale(line, w - 40, 5)));
      // Line spacing grows with the scale: at scale 5 the lines start near 499, 549 and 599 on the
      // 640-pixel height, so a long title can run off the bottom.
      lines.forEach((line, i) =>
        c.text(line, w / 2, h * 0.78 + i * 10 * scale, scale, rgb('#ffffff'), 'center'),
      );
      return c;
    }
    case 'coupon': {
      const c = new PngCanvas(w, h, rgb(picture.color));
      // Both discs reach past the canvas and are cropped, leaving a lighter top right and a darker
      // bottom left corner.
      c.fillCircle(w * 0.85, h * 0.15, w * 0.3, shade(rgb(picture.color), 0.2));
      c.fillCircle(w * 0.1, h * 0.95, w * 0.25, shade(rgb(picture.color), -0.2));
      const white = rgb('#ffffff');
      // Two rings and a slanted line make a percent sign, built from shapes so that it does not
      // depend on the font.
      c.ring(w * 0.38, h * 0.26, w * 0.09, w * 0.04, white);
      c.ring(w * 0.62, h * 0.5, w * 0.09, w * 0.04, white);
      c.line(w * 0.66, h * 0.16, w * 0.34, h * 0.6, w * 0.05, white);
      c.text(
        picture.code,
        w / 2,
        h * 0.72,
        PngCanvas.fitScale(picture.code, w - 24, 4),
        rgb('#ffffff'),
        'center',
      );
      return c;
    }
    case 'brand':
      return brand(w, h, picture.brand);
    case 'grocery':
      return grocery(w, h, picture, seed);
  }
}

/** Splits a text into lines of at most `width` characters, at spaces. */
function wrapWords(text: string, width: number): string[] {
  // Joins words greedily and never splits one: at width 12, "Festival de massas" gives "Festival
  // de" (11 characters) and "massas", while a single word of 15 characters keeps a line to itself.
  const lines: string[] = [];
  for (const word of text.split(' ')) {
    const last = lines[lines.length - 1];
    if (last !== undefined && (last + ' ' + word).length <= width)
      lines[lines.length - 1] = last + ' ' + word;
    else lines.push(word);
  }
  return lines;
}

function surface(c: PngCanvas, kind: 'wood' | 'cloth' | 'slate' | 'plain', base: Rgb, seed: string): void {
  // The suffix gives the planks a number sequence of their own, apart from one seeded with the
  // bare seed.
  const rnd = new Random(seed + ':surface');
  if (kind === 'wood') {
    for (let y = 0; y < c.height; y += 24) {
      // One number is drawn per 24-pixel plank, from top to bottom, so another draw inside this
      // loop would change the shades of the planks below. The dark two-pixel seam goes on top of
      // the plank.
      c.fillRect(0, y, c.width, 24, shade(base, rnd.between(-0.12, 0.08)));
      c.fillRect(0, y, c.width, 2, shade(base, -0.25));
    }
  } else if (kind === 'cloth') {
    const step = 40;
    for (let y = 0; y < c.height; y += step) {
      for (let x = 0; x < c.width; x += step) {
        // `x` and `y` are multiples of the step, so the sum counts squares: (0, 0) gives 0 and is
        // whitened, (40, 0) gives 1 and is left. At 0.55 the base colour still tints the white
        // squares.
        if (((x + y) / step) % 2 === 0) c.fillRect(x, y, step, step, rgb('#ffffff'), 0.55);
      }
    }
  } else if (kind === 'slate') {
    // Paints over the base entirely. For "plain" no branch runs and the canvas keeps the colour it
    // was created with.
    c.gradientRect(0, 0, c.width, c.height, shade(base, 0.08), shade(base, -0.15));
  }
}

function dish(
  w: number,
  h: number,
  picture: Extract<PictureSpec, { kind: 'dish' }>,
  seed: string,
): PngCanvas {
  const base = rgb(picture.background);
  const c = new PngCanvas(w, h, base);
  surface(c, picture.surface ?? 'wood', base, seed);
  // A faint glow wider than the picture (288 pixels to each side of the centre, where 240 fit),
  // painted over the surface but under the motif.
  c.fillEllipse(w / 2, h / 2, w * 0.6, h * 0.55, rgb('#ffffff'), 0.08);
  drawMotif(picture.motif, c, w / 2, h / 2, h * 0.36, seed);
  return c;
}

function storefront(
  w: number,
  h: number,
  picture: Extract<PictureSpec, { kind: 'storefront' }>,
  seed: string,
): PngCanvas {
  const color = rgb(picture.color);
  const c = new PngCanvas(w, h);
  c.gradientRect(0, 0, w, h * 0.4, rgb('#7ec8e3'), rgb('#d6f0fa'));
  c.fillCircle(w * 0.86, h * 0.12, 26, rgb('#fff4b8'));
  // Covers the sky from row 48 down, and with it the lower half of the sun, whose centre lies on
  // that same row. The wall ends at 0.9 of the height, where the pavement starts.
  c.fillRect(0, h * 0.12, w, h * 0.78, shade(color, 0.55));
  c.fillRect(0, h * 0.12, w, 10, shade(color, -0.3));
  // Sign board with the store's name.
  c.fillRoundRect(w * 0.08, h * 0.17, w * 0.84, h * 0.15, 8, rgb('#1f1f1f'));
  const scale = PngCanvas.fitScale(picture.name, w * 0.78, 5);
  // 0.245 is the middle of the sign board (0.17 plus half of 0.15). Subtracting half the text
  // height, taken as 7 pixels per scale step, centres the name on it at whatever scale fits.
  c.text(picture.name, w / 2, h * 0.245 - (7 * scale) / 2, scale, rgb('#ffffff'), 'center');
  // Striped awning.
  const top = h * 0.35;
  const bottom = h * 0.47;
  const stripes = 12;
  for (let i = 0; i < stripes; i += 1) {
    const x0 = (w * i) / stripes;
    const x1 = (w * (i + 1)) / stripes;
    // Each stripe widens by 4 pixels on both sides towards the bottom, so neighbours overlap there
    // and the later one lies on top.
    c.fillPolygon(
      [
        [x0, top],
        [x1, top],
        [x1 + 4, bottom],
        [x0 - 4, bottom],
      ],
      i % 2 === 0 ? color : rgb('#fdfdfd'),
    );
  }
  // A second pass, after all the stripes, hangs a half ellipse under each one. The same even and
  // odd test keeps its colour matched to the stripe above.
  for (let i = 0; i < stripes; i += 1)
    c.fillEllipse(
      (w * (i + 0.5)) / stripes,
      bottom,
      w / stripes / 2,
      9,
      i % 2 === 0 ? color : rgb('#fdfdfd'),
      1,
      'bottom',
    );
  // Windows with a dish on show, and the door.
  for (const x of [w * 0.06, w * 0.62]) {
    c.fillRoundRect(x, h * 0.53, w * 0.32, h * 0.3, 6, shade(color, -0.35));
    c.fillRoundRect(x + 6, h * 0.53 + 6, w * 0.32 - 12, h * 0.3 - 12, 4, rgb('#ffe8a3'));
    // The offsets are half the window's width and height, which puts the motif in its middle.
    drawMotif(picture.motif, c, x + w * 0.16, h * 0.68, h * 0.1, seed);
  }
  c.fillRoundRect(w * 0.42, h * 0.52, w * 0.16, h * 0.38, 4, shade(color, -0.45));
  c.fillRoundRect(w * 0.44, h * 0.55, w * 0.12, h * 0.2, 3, rgb('#bfe6f5'), 0.8);
  c.fillCircle(w * 0.545, h * 0.77, 4, rgb('#f1c40f'));
  c.fillRect(0, h * 0.9, w, h * 0.1, rgb('#9e9e9e'));
  c.fillRect(0, h * 0.9, w, 3, rgb('#757575'));
  // The leaves are painted after the tub and hang over its rim: the large circle reaches row 330,
  // while the tub starts at row 320.
  for (const x of [w * 0.03, w * 0.95]) {
    c.fillRoundRect(x - 14, h * 0.8, 28, h * 0.1, 4, rgb('#8d5524'));
    c.fillCircle(x, h * 0.77, 22, rgb('#2e7d32'));
    c.fillCircle(x - 9, h * 0.74, 12, rgb('#43a047'));
  }
  return c;
}

function logo(w: number, h: number, picture: Extract<PictureSpec, { kind: 'logo' }>): PngCanvas {
  const color = rgb(picture.color);
  const c = new PngCanvas(w, h, shade(color, -0.55));
  c.fillCircle(w / 2, h / 2, w * 0.46, color);
  c.ring(w / 2, h / 2, w * 0.4, 3, rgb('#ffffff'), 0.8);
  // Short initials grow up to scale 8 but stay within 0.6 of the width, inside the white ring
  // whose outer diameter is 0.8.
  const scale = PngCanvas.fitScale(picture.initials, w * 0.6, 8);
  c.text(picture.initials, w / 2, h / 2 - (7 * scale) / 2, scale, rgb('#ffffff'), 'center');
  return c;
}

function chef(w: number, h: number, picture: Extract<PictureSpec, { kind: 'chef' }>): PngCanvas {
  const skin = rgb(picture.skin);
  const c = new PngCanvas(w, h);
  c.gradientRect(0, 0, w, h, rgb(picture.background), shade(rgb(picture.background), -0.45));
  const cx = w / 2;
  // Jacket and neckerchief.
  c.fillEllipse(cx, h * 1.02, w * 0.48, h * 0.4, rgb('#fafafa'));
  c.fillPolygon(
    [
      [cx - w * 0.1, h * 0.64],
      [cx + w * 0.1, h * 0.64],
      [cx, h * 0.75],
    ],
    rgb(picture.accent),
  );
  for (const dy of [0.8, 0.87, 0.94]) {
    c.fillCircle(cx - w * 0.09, h * dy, 5, rgb('#9e9e9e'));
    c.fillCircle(cx + w * 0.09, h * dy, 5, rgb('#9e9e9e'));
  }
  // The neck is painted over the top of the neckerchief, and the head then hides the neck's upper
  // end; moving either step would expose a flat edge.
  c.fillRect(cx - w * 0.07, h * 0.55, w * 0.14, h * 0.1, shade(skin, -0.08));
  // Head.
  c.fillEllipse(cx, h * 0.45, w * 0.19, h * 0.14, skin);
  c.fillEllipse(cx - w * 0.19, h * 0.46, w * 0.03, h * 0.035, shade(skin, -0.06));
  c.fillEllipse(cx + w * 0.19, h * 0.46, w * 0.03, h * 0.035, shade(skin, -0.06));
  // Only a narrow band of hair stays visible, because the hat painted later covers its upper part.
  c.fillEllipse(cx, h * 0.34, w * 0.19, h * 0.05, rgb(picture.hair));
  c.fillCircle(cx - w * 0.07, h * 0.44, 6, rgb('#2b1b12'));
  c.fillCircle(cx + w * 0.07, h * 0.44, 6, rgb('#2b1b12'));
  // Both glints are shifted the same way, right and up, so the eyes appear lit from one side.
  c.fillCircle(cx - w * 0.068, h * 0.437, 2, rgb('#ffffff'));
  c.fillCircle(cx + w * 0.072, h * 0.437, 2, rgb('#ffffff'));
  // Angles run from just below the right end to just below the left, and y grows downwards, so the
  // curve bends down into a smile.
  c.arc(cx, h * 0.47, w * 0.08, 0.35, Math.PI - 0.35, 5, shade(skin, -0.45));
  c.fillEllipse(cx - w * 0.11, h * 0.49, w * 0.03, h * 0.015, rgb('#e57373'), 0.35);
  c.fillEllipse(cx + w * 0.11, h * 0.49, w * 0.03, h * 0.015, rgb('#e57373'), 0.35);
  // Toque.
  c.fillRoundRect(cx - w * 0.17, h * 0.2, w * 0.34, h * 0.13, 6, rgb('#ffffff'));
  c.fillRect(cx - w * 0.18, h * 0.3, w * 0.36, h * 0.035, rgb('#eeeeee'));
  // Offsets follow width across and height down, but the radius follows the width alone, which
  // keeps the puffs round.
  for (const [dx, dy, r] of [
    [-0.12, 0.17, 0.1],
    [0, 0.13, 0.12],
    [0.12, 0.17, 0.1],
  ] as const)
    c.fillCircle(cx + dx * w, h * dy, r * w, rgb('#ffffff'));
  return c;
}

function banner(
  w: number,
  h: number,
  picture: Extract<PictureSpec, { kind: 'banner' }>,
  seed: string,
): PngCanvas {
  const c = new PngCanvas(w, h);
  const from = rgb(picture.from);
  const to = rgb(picture.to);
  // `gradientRect` only runs vertically, so this one is built from columns 4 pixels wide. The last
  // column starts at 956 of 960 and so stops just short of `to`.
  for (let x = 0; x < w; x += 4) c.fillRect(x, 0, 4, h, mix(from, to, x / w));
  const rnd = new Random(seed);
  for (let i = 0; i < 10; i += 1)
    c.fillCircle(rnd.between(0, w), rnd.between(0, h), rnd.between(10, 50), rgb('#ffffff'), 0.08);
  c.fillCircle(w * 0.82, h / 2, h * 0.46, rgb('#ffffff'), 0.15);
  drawMotif(picture.motif, c, w * 0.82, h / 2, h * 0.34, seed);
  // The title may take 595 pixels from column 36, ending near 631, well before the disc on the
  // right, which starts near 695.
  const scale = PngCanvas.fitScale(picture.title, w * 0.62, 8);
  c.text(picture.title, 36, h * 0.22, scale, rgb('#ffffff'));
  c.text(
    picture.subtitle,
    38,
    h * 0.22 + 7 * scale + 18,
    PngCanvas.fitScale(picture.subtitle, w * 0.62, 3),
    rgb('#fff8e1'),
  );
  return c;
}

function brand(w: number, h: number, name: 'visa' | 'master' | 'elo' | 'amex' | 'hipercard'): PngCanvas {
  const c = new PngCanvas(w, h, rgb('#232527'));
  const colors = {
    visa: '#1a1f71',
    master: '#222222',
    elo: '#000000',
    amex: '#2e77bb',
    hipercard: '#b3131b',
  } as const;
  c.fillRoundRect(4, 4, w - 8, h - 8, 8, rgb(colors[name]));
  if (name === 'master') {
    c.fillCircle(w * 0.4, h / 2, h * 0.28, rgb('#eb001b'));
    // Slightly transparent, so the first disc shows through where the two overlap, about 19 pixels
    // at the widest.
    c.fillCircle(w * 0.6, h / 2, h * 0.28, rgb('#f79e1b'), 0.85);
  } else {
    const label = name.toUpperCase();
    c.text(
      label,
      w / 2,
      h / 2 - 10,
      PngCanvas.fitScale(label, w - 20, 3),
      rgb(name === 'visa' ? '#f7b600' : '#ffffff'),
      'center',
    );
  }
  return c;
}

function grocery(
  w: number,
  h: number,
  picture: Extract<PictureSpec, { kind: 'grocery' }>,
  seed: string,
): PngCanvas {
  const color = rgb(picture.color);
  const c = new PngCanvas(w, h, rgb('#f4f1ea'));
  c.fillRect(0, h * 0.82, w, h * 0.18, rgb('#d7ccc8'));
  // Painted before the package, whose bottom edge runs through the middle of this shadow; what
  // remains visible is the part below it and the tips at the sides.
  c.fillEllipse(w / 2, h * 0.84, w * 0.32, h * 0.04, rgb('#000000'), 0.2);
  c.fillRoundRect(w * 0.22, h * 0.12, w * 0.56, h * 0.72, 10, color);
  c.fillRect(w * 0.22, h * 0.12, w * 0.56, h * 0.08, shade(color, -0.25));
  c.fillRoundRect(w * 0.27, h * 0.34, w * 0.46, h * 0.3, 6, rgb('#ffffff'));
  // The white panel spans 0.34 to 0.64 of the height, so 0.49 is its middle. Without a motif the
  // panel stays blank.
  if (picture.motif) drawMotif(picture.motif, c, w / 2, h * 0.49, h * 0.11, seed);
  const scale = PngCanvas.fitScale(picture.label, w * 0.5, 3);
  c.text(picture.label, w / 2, h * 0.7, scale, rgb('#ffffff'), 'center');
  // A light streak painted last, so that it runs over the package, its top band and the panel
  // alike.
  c.fillRect(w * 0.25, h * 0.14, w * 0.05, h * 0.66, rgb('#ffffff'), 0.2);
  return c;
}
