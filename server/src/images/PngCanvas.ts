/*
 * Paints shapes and pixel-font text into an in-memory RGB buffer and turns that buffer into a PNG.
 * The shape methods work out which pixels they touch and how strongly, then hand each one to
 * `blend`, the single place that writes pixels and drops those outside the canvas. Because every
 * call blends over what is already there, call order is the stacking order. `encode` only reads
 * the buffer, so it can run at any point and drawing can go on after it.
 */
import { deflateSync } from 'node:zlib';

import { GLYPH_HEIGHT, GLYPH_WIDTH, glyphRows, toFontText } from './pixelFont';

export type Rgb = [number, number, number];

/**
 * Needs six hex digits, with or without "#": "#ff8000" gives [255, 128, 0]. The short three-digit
 * form does not parse into three channels.
 */
export function rgb(hex: string): Rgb {
  const value = hex.replace('#', '');
  return [parseInt(value.slice(0, 2), 16), parseInt(value.slice(2, 4), 16), parseInt(value.slice(4, 6), 16)];
}

/**
 * Channels may come out fractional and `t` is not clamped here; fractions are only dropped when
 * `blend` stores them.
 */
export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/**
 * The sign picks the target: 0.2 takes a channel of 100 a fifth of the way to white (131), -0.25 a
 * quarter of the way to black (75).
 */
export function shade(color: Rgb, amount: number): Rgb {
  return amount >= 0 ? mix(color, [255, 255, 255], amount) : mix(color, [0, 0, 0], -amount);
}

function clamp01(value: number): number {
  return value < 0 ? 0 : value > 1 ? 1 : value;
}

export type Align = 'left' | 'center' | 'right';

/** An opaque RGB picture with a few drawing operations and a PNG encoder. */
export class PngCanvas {
  /**
   * Three bytes per pixel, row by row from the top left, with no padding; `blend` and `encode`
   * both rely on this layout.
   */
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb = [255, 255, 255],
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    this.fillRect(0, 0, width, height, background);
  }

  /**
   * Needs whole coordinates, since a fractional index into a typed array writes nothing; the
   * callers round or count in whole steps. Storing into the byte array cuts fractions off: black
   * at alpha 0.5 over white gives 127.5, kept as 127.
   */
  blend(x: number, y: number, color: Rgb, alpha = 1): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || alpha <= 0) return;
    const i = (y * this.width + x) * 3;
    const a = alpha >= 1 ? 1 : alpha;
    this.pixels[i] = this.pixels[i] + (color[0] - this.pixels[i]) * a;
    this.pixels[i + 1] = this.pixels[i + 1] + (color[1] - this.pixels[i + 1]) * a;
    this.pixels[i + 2] = this.pixels[i + 2] + (color[2] - this.pixels[i + 2]) * a;
  }

  /**
   * Rounds both edges rather than the size, so rectangles that share a fractional edge meet with
   * no gap or overlap: 0 to 2.5 fills columns 0 to 2, and the next one from 2.5 starts at column
   * 3.
   */
  fillRect(x: number, y: number, w: number, h: number, color: Rgb, alpha = 1): void {
    const x0 = Math.max(0, Math.round(x));
    const y0 = Math.max(0, Math.round(y));
    const x1 = Math.min(this.width, Math.round(x + w));
    const y1 = Math.min(this.height, Math.round(y + h));
    for (let py = y0; py < y1; py += 1) for (let px = x0; px < x1; px += 1) this.blend(px, py, color, alpha);
  }

  /** A vertical gradient from `top` to `bottom`. */
  gradientRect(x: number, y: number, w: number, h: number, top: Rgb, bottom: Rgb, alpha = 1): void {
    const y0 = Math.max(0, Math.round(y));
    const y1 = Math.min(this.height, Math.round(y + h));
    for (let py = y0; py < y1; py += 1) {
      // Measured from the unclipped `y`, so a gradient cut by the canvas edge keeps its colours in
      // place. Dividing by `h - 1` puts `bottom` on the last row: with h = 5 the rows get 0, 0.25,
      // 0.5, 0.75 and 1.
      const t = h <= 1 ? 0 : (py - y) / (h - 1);
      this.fillRect(x, py, w, 1, mix(top, bottom, clamp01(t)), alpha);
    }
  }

  /** An ellipse with soft edges; `half` keeps only its upper or lower half. */
  fillEllipse(
    cx: number,
    cy: number,
    rx: number,
    ry: number,
    color: Rgb,
    alpha = 1,
    half?: 'top' | 'bottom',
  ): void {
    if (rx <= 0 || ry <= 0) return;
    const x0 = Math.floor(cx - rx - 1);
    const x1 = Math.ceil(cx + rx + 1);
    // A half is cut by limiting the rows, so its flat side is hard while the curve stays soft. The
    // row at `cy` belongs to both halves.
    const y0 = Math.floor(half === 'bottom' ? cy : cy - ry - 1);
    const y1 = Math.ceil(half === 'top' ? cy : cy + ry + 1);
    const edge = Math.min(rx, ry);
    for (let py = y0; py <= y1; py += 1) {
      for (let px = x0; px <= x1; px += 1) {
        const dx = (px + 0.5 - cx) / rx;
        const dy = (py + 0.5 - cy) / ry;
        const d = Math.sqrt(dx * dx + dy * dy);
        // `d` is 1 on the outline, where coverage is one half. For a circle of radius 10, a pixel
        // centre 10.25 away has d = 1.025 and coverage 0.25. Scaling by the shorter radius makes
        // the soft edge wider along the longer axis.
        const coverage = clamp01((1 - d) * edge + 0.5);
        if (coverage > 0) this.blend(px, py, color, coverage * alpha);
      }
    }
  }

  fillCircle(cx: number, cy: number, r: number, color: Rgb, alpha = 1): void {
    this.fillEllipse(cx, cy, r, r, color, alpha);
  }

  /**
   * `r` is the outer radius and the thickness grows inwards: r = 10 with thickness 4 is solid from
   * 6.5 to 9.5 and fades to half at 6 and 10.
   */
  ring(cx: number, cy: number, r: number, thickness: number, color: Rgb, alpha = 1): void {
    const x0 = Math.floor(cx - r - 1);
    const x1 = Math.ceil(cx + r + 1);
    const y0 = Math.floor(cy - r - 1);
    const y1 = Math.ceil(cy + r + 1);
    const inner = r - thickness;
    for (let py = y0; py <= y1; py += 1) {
      for (let px = x0; px <= x1; px += 1) {
        const d = Math.hypot(px + 0.5 - cx, py + 0.5 - cy);
        const coverage = Math.min(clamp01(r - d + 0.5), clamp01(d - inner + 0.5));
        if (coverage > 0) this.blend(px, py, color, coverage * alpha);
      }
    }
  }

  fillRoundRect(x: number, y: number, w: number, h: number, radius: number, color: Rgb, alpha = 1): void {
    // Capped at half the shorter side so that opposite corners cannot overlap; a large radius
    // gives a pill shape.
    const r = Math.min(radius, w / 2, h / 2);
    const x0 = Math.floor(x);
    const y0 = Math.floor(y);
    for (let py = y0; py < Math.ceil(y + h); py += 1) {
      for (let px = x0; px < Math.ceil(x + w); px += 1) {
        const fx = px + 0.5;
        const fy = py + 0.5;
        // How far the pixel centre lies beyond the corner centres on each axis, zero between them.
        // Both are positive only inside a corner square, where distance to the corner centre
        // decides; elsewhere the nearest straight edge does, so a left edge at 0.25 covers column
        // 0 by 0.75.
        const qx = Math.max(x + r - fx, 0, fx - (x + w - r));
        const qy = Math.max(y + r - fy, 0, fy - (y + h - r));
        let coverage: number;
        if (qx > 0 && qy > 0) coverage = clamp01(r - Math.hypot(qx, qy) + 0.5);
        else
          coverage = Math.min(
            clamp01(fx - x + 0.5),
            clamp01(x + w - fx + 0.5),
            clamp01(fy - y + 0.5),
            clamp01(y + h - fy + 0.5),
          );
        if (coverage > 0) this.blend(px, py, color, coverage * alpha);
      }
    }
  }

  /** A filled polygon (even-odd rule), sampled at pixel centres. */
  fillPolygon(points: [number, number][], color: Rgb, alpha = 1): void {
    const ys = points.map((p) => p[1]);
    const y0 = Math.max(0, Math.floor(Math.min(...ys)));
    const y1 = Math.min(this.height - 1, Math.ceil(Math.max(...ys)));
    for (let py = y0; py <= y1; py += 1) {
      const fy = py + 0.5;
      const crossings: number[] = [];
      for (let i = 0; i < points.length; i += 1) {
        const [ax, ay] = points[i];
        const [bx, by] = points[(i + 1) % points.length];
        // Counting one end of the edge and not the other makes a shared vertex count once, which
        // keeps the crossings in pairs. Level edges never pass the test, so the division below
        // cannot be by zero.
        if ((ay <= fy && by > fy) || (by <= fy && ay > fy))
          crossings.push(ax + ((fy - ay) / (by - ay)) * (bx - ax));
      }
      crossings.sort((a, b) => a - b);
      for (let i = 0; i + 1 < crossings.length; i += 2) {
        // Takes centres from the left crossing up to, but not including, the right one: 2.3 to 5.5
        // fills columns 2, 3 and 4. Polygons sharing an edge therefore do not paint a pixel twice.
        for (let px = Math.ceil(crossings[i] - 0.5); px < crossings[i + 1] - 0.5; px += 1)
          this.blend(px, py, color, alpha);
      }
    }
  }

  /** A round-tipped line. */
  line(x0: number, y0: number, x1: number, y1: number, width: number, color: Rgb, alpha = 1): void {
    const length = Math.hypot(x1 - x0, y1 - y0);
    // Circles are stamped at most a third of the width apart, or one pixel for thin lines: length
    // 30 at width 6 takes 15 steps and 16 circles. With alpha below 1 the overlapping stamps add
    // up and the line looks denser than alpha says.
    const steps = Math.max(1, Math.ceil(length / Math.max(1, width / 3)));
    for (let i = 0; i <= steps; i += 1) {
      const t = i / steps;
      this.fillCircle(x0 + (x1 - x0) * t, y0 + (y1 - y0) * t, width / 2, color, alpha);
    }
  }

  /** An arc of a circle, angles in radians. */
  arc(
    cx: number,
    cy: number,
    r: number,
    from: number,
    to: number,
    width: number,
    color: Rgb,
    alpha = 1,
  ): void {
    // Spacing follows the arc's length, as in `line`. Since y grows downwards, angles from 0 to pi
    // pass below the centre.
    const steps = Math.max(4, Math.ceil((Math.abs(to - from) * r) / Math.max(1, width / 3)));
    for (let i = 0; i <= steps; i += 1) {
      const a = from + ((to - from) * i) / steps;
      this.fillCircle(cx + Math.cos(a) * r, cy + Math.sin(a) * r, width / 2, color, alpha);
    }
  }

  static textWidth(text: string, scale: number): number {
    const n = toFontText(text).length;
    // Each glyph is followed by one blank column, except the last.
    return n === 0 ? 0 : (n * (GLYPH_WIDTH + 1) - 1) * scale;
  }

  /** Writes one line of text with its top at `y`. */
  text(text: string, x: number, y: number, scale: number, color: Rgb, align: Align = 'left'): void {
    const label = toFontText(text);
    // The label is converted a second time in here, so alignment relies on `toFontText` keeping
    // the length of its own output.
    const width = PngCanvas.textWidth(label, scale);
    let left = align === 'center' ? x - width / 2 : align === 'right' ? x - width : x;
    left = Math.round(left);
    for (const ch of label) {
      const rows = glyphRows(ch);
      for (let gy = 0; gy < GLYPH_HEIGHT; gy += 1) {
        for (let gx = 0; gx < GLYPH_WIDTH; gx += 1) {
          if (rows[gy][gx] === '#')
            this.fillRect(left + gx * scale, Math.round(y) + gy * scale, scale, scale, color);
        }
      }
      left += (GLYPH_WIDTH + 1) * scale;
    }
  }

  /** The largest whole scale at which the text fits the width, between 1 and `max`. */
  static fitScale(text: string, width: number, max: number): number {
    for (let scale = max; scale > 1; scale -= 1) if (PngCanvas.textWidth(text, scale) <= width) return scale;
    // Returned even when the text is still too wide at scale 1; the excess is then clipped where
    // it leaves the canvas.
    return 1;
  }

  /** PNG bytes: 8-bit RGB, each row filtered with the cheapest of None, Sub and Up. */
  encode(): Buffer {
    const stride = this.width * 3;
    // One extra byte in front of each row holds its filter number.
    const raw = Buffer.alloc((stride + 1) * this.height);
    const candidates = [Buffer.alloc(stride), Buffer.alloc(stride), Buffer.alloc(stride)];
    for (let y = 0; y < this.height; y += 1) {
      const row = this.pixels.subarray(y * stride, (y + 1) * stride);
      const above = y > 0 ? this.pixels.subarray((y - 1) * stride, y * stride) : undefined;
      let best = 0;
      let bestCost = Infinity;
      for (let filter = 0; filter < 3; filter += 1) {
        const out = candidates[filter];
        let cost = 0;
        for (let i = 0; i < stride; i += 1) {
          const left = i >= 3 ? row[i - 3] : 0;
          const up = above ? above[i] : 0;
          // Filters subtract the original pixels, not filtered ones, and wrap to a byte. The
          // loop's numbers 0, 1 and 2 are also PNG's own codes for None, Sub and Up, so `best` can
          // be written out directly.
          const value = (row[i] - (filter === 1 ? left : filter === 2 ? up : 0)) & 0xff;
          out[i] = value;
          // Reads the byte as a signed difference, so 250 costs 6. A low sum tends to compress
          // well.
          cost += value < 128 ? value : 256 - value;
        }
        if (cost < bestCost) {
          bestCost = cost;
          best = filter;
        }
      }
      raw[y * (stride + 1)] = best;
      candidates[best].copy(raw, y * (stride + 1) + 1);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8;
    // Colour type 2 is RGB without alpha. The three bytes left at zero select deflate, the
    // standard filter set and no interlacing.
    header[9] = 2;
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // The final shift makes the result unsigned; `writeUInt32BE` throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. An empty IEND
 * chunk is thus 12 bytes with length 0.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length, 0);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([length, body, crc]);
}
