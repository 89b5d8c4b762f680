/** A small seeded generator, so that the same picture comes out on every run. */
export class Random {
  private state: number;

  constructor(seed: string | number) {
    let h = 2166136261;
    for (const ch of String(seed)) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
    this.state = h >>> 0 || 1;
  }

  next(): number {
    let x = this.state;
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    this.state = x >>> 0;
    return this.state / 4294967296;
  }

  between(min: number, max: number): number {
    return min + (max - min) * this.next();
  }

  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.next() * items.length)];
  }

  /** A point inside a circle of radius r around (cx, cy). */
  inCircle(cx: number, cy: number, r: number): [number, number] {
    const a = this.next() * Math.PI * 2;
    const d = Math.sqrt(this.next()) * r;
    return [cx + Math.cos(a) * d, cy + Math.sin(a) * d];
  }
}
