/**
 * Darkens a colour written as text by turning it into channels, then into hue, saturation and
 * lightness, and back. Red, green and blue run from 0 to 255 and alpha from 0 to 1; alpha skips
 * the conversion and is written out unchanged.
 */
interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

function parse(color: string): Rgba | undefined {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (hex) {
    const n = parseInt(hex[1], 16);
    return { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255, a: 1 };
  }
  const rgba = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(color);
  if (rgba) {
    return { r: +rgba[1], g: +rgba[2], b: +rgba[3], a: rgba[4] === undefined ? 1 : +rgba[4] };
  }
  return undefined;
}

function toHsl({ r, g, b }: Rgba): [number, number, number] {
  const rn = r / 255,
    gn = g / 255,
    bn = b / 255;
  const max = Math.max(rn, gn, bn),
    min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  // Greys have no hue, and returning here avoids dividing by a zero difference below.
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  // Adding 6 keeps the hue from going negative: channels 1, 0, 0.5 give 5.5, so 330 degrees.
  if (max === rn) h = (gn - bn) / d + (gn < bn ? 6 : 0);
  else if (max === gn) h = (bn - rn) / d + 2;
  else h = (rn - gn) / d + 4;
  return [h * 60, s, l];
}

function fromHsl(h: number, s: number, l: number): [number, number, number] {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

/** The colour with its HSL lightness lowered by `amount` (0..1), kept at 0 or above. */
export function darken(color: string, amount: number): string {
  const rgba = parse(color);
  // Text in any other notation comes back as it was.
  if (!rgba) return color;
  const [h, s, l] = toHsl(rgba);
  // '#FF0000' lowered by 0.1 goes from lightness 0.5 to 0.4, giving rgba(204,0,0,1).
  const [r, g, b] = fromHsl(h, s, Math.max(0, l - amount));
  return `rgba(${r},${g},${b},${rgba.a})`;
}
