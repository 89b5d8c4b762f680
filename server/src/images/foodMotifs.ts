/*
 * Paints small pictures of dishes, drinks and ingredients onto a canvas by stacking flat shapes in
 * a fixed order, back to front, so a later shape hides what lies beneath it. A caller gives
 * drawMotif a name; it finds the painter in MOTIFS, builds a generator from the seed and hands
 * both canvas and generator to that painter. Positions and sizes are fractions of s around the
 * centre, with y growing downwards, so one recipe works at different scales. Painters keep no
 * state between calls: variation comes from the generator, and the number and order of draws taken
 * from it are part of the resulting picture.
 */
import { type PngCanvas, rgb, type Rgb, shade } from './PngCanvas';
import { Random } from './Random';

/** Draws one food motif centred at (cx, cy), about 2 x s wide. */
export type Motif = (c: PngCanvas, cx: number, cy: number, s: number, rnd: Random) => void;

const WHITE = rgb('#ffffff');
const BLACK = rgb('#000000');

/**
 * Shared base for the dishes served on a plate; it must be called before the food, since its
 * opaque disc covers what is already there. The shadow goes first and is shifted right and down,
 * so only a crescent stays visible. With r = 100 the shadow centre moves by (6, 10) and the inner
 * rim is a ring at radius 80, 3 thick.
 */
export function plate(c: PngCanvas, cx: number, cy: number, r: number): void {
  c.fillEllipse(cx + r * 0.06, cy + r * 0.1, r, r * 0.96, BLACK, 0.25);
  c.fillCircle(cx, cy, r, rgb('#f7f7f2'));
  c.ring(cx, cy, r * 0.8, r * 0.03, rgb('#dcdcd4'));
}

/**
 * Scatters n dots whose centres fall in the circle of radius r. Only centres are bounded, so a dot
 * can stick out by up to 1.2 x size; callers pick r a little smaller than the area to fill. Each
 * dot takes a position, a size factor and a colour from rnd, so changing n also shifts the random
 * values of whatever is drawn afterwards. With n = 0 nothing is drawn or consumed.
 */
function speckle(
  c: PngCanvas,
  rnd: Random,
  cx: number,
  cy: number,
  r: number,
  n: number,
  size: number,
  colors: Rgb[],
): void {
  for (let i = 0; i < n; i += 1) {
    const [x, y] = rnd.inCircle(cx, cy, r);
    c.fillCircle(x, y, size * rnd.between(0.6, 1.2), rnd.pick(colors));
  }
}

/**
 * Returns a painter with the topping choice held in a closure. The base and the slice cuts are
 * common, and only the middle section depends on toppings.
 */
function pizza(toppings: 'calabresa' | 'margherita' | 'queijos' | 'portuguesa'): Motif {
  return (c, cx, cy, s, rnd) => {
    c.fillEllipse(cx + s * 0.05, cy + s * 0.08, s, s * 0.97, BLACK, 0.25);
    // Crust edge, inner crust and sauce are full discs of shrinking radius, so each shows only as
    // a band around the next. For s = 100 the radii are 100, 90 and 80.
    c.fillCircle(cx, cy, s, rgb('#b07a45'));
    c.fillCircle(cx, cy, s * 0.9, rgb('#d99a4e'));
    c.fillCircle(cx, cy, s * 0.8, rgb('#c0392b'));
    // Cheese centres stay within 0.72 s and dots have a radius of at most 0.096 s, so cheese may
    // spill slightly past the sauce at 0.8 s but never past the inner crust at 0.9 s.
    speckle(c, rnd, cx, cy, s * 0.72, 60, s * 0.08, [rgb('#f4d35e'), rgb('#f7dc6f'), rgb('#f0c75e')]);
    if (toppings === 'calabresa') {
      for (let i = 0; i < 12; i += 1) {
        const [x, y] = rnd.inCircle(cx, cy, s * 0.62);
        // A darker disc under a slightly smaller one leaves a thin rim that keeps overlapping
        // slices distinguishable.
        c.fillCircle(x, y, s * 0.1, rgb('#8e2c20'));
        c.fillCircle(x, y, s * 0.075, rgb('#b03a2e'));
      }
      for (let i = 0; i < 8; i += 1) {
        const [x, y] = rnd.inCircle(cx, cy, s * 0.6);
        c.ring(x, y, s * 0.09, s * 0.02, rgb('#f5f0e6'));
      }
    } else if (toppings === 'margherita') {
      for (let i = 0; i < 7; i += 1) {
        const [x, y] = rnd.inCircle(cx, cy, s * 0.58);
        c.fillCircle(x, y, s * 0.13, rgb('#e74c3c'));
        c.fillCircle(x, y, s * 0.06, rgb('#f1948a'));
      }
      for (let i = 0; i < 9; i += 1) {
        const [x, y] = rnd.inCircle(cx, cy, s * 0.6);
        c.fillEllipse(x, y, s * 0.07, s * 0.035, rgb('#2e8b57'));
      }
    } else if (toppings === 'queijos') {
      speckle(c, rnd, cx, cy, s * 0.7, 30, s * 0.1, [rgb('#fdfefe'), rgb('#f9e79f'), rgb('#f5cba7')]);
      speckle(c, rnd, cx, cy, s * 0.7, 20, s * 0.03, [rgb('#5d6d7e')]);
    } else {
      // Reached for 'portuguesa', the one value of the union not tested above. A value added to
      // the union would also land here unless it gets its own branch.
      for (let i = 0; i < 10; i += 1) {
        const [x, y] = rnd.inCircle(cx, cy, s * 0.6);
        c.fillCircle(x, y, s * 0.07, rgb('#fdfefe'));
        c.fillCircle(x, y, s * 0.04, rgb('#f4d03f'));
      }
      speckle(c, rnd, cx, cy, s * 0.62, 14, s * 0.04, [rgb('#1e8449'), rgb('#6e2c00')]);
    }
    // Four full diameters, 45 degrees apart, give eight slices; the 0.3 radian offset keeps the
    // cuts off the exact horizontal and vertical. They are drawn last to run over the toppings,
    // and end at 0.88 s, just inside the crust edge band.
    for (let i = 0; i < 4; i += 1) {
      const a = (i * Math.PI) / 4 + 0.3;
      c.line(
        cx - Math.cos(a) * s * 0.88,
        cy - Math.sin(a) * s * 0.88,
        cx + Math.cos(a) * s * 0.88,
        cy + Math.sin(a) * s * 0.88,
        s * 0.02,
        rgb('#7b3f1d'),
        0.6,
      );
    }
  };
}

/**
 * Built from the bottom bun upwards, so each ingredient overlaps the one below it. Reordering the
 * calls would change which layer appears to rest on which.
 */
const burger: Motif = (c, cx, cy, s, rnd) => {
  const w = s * 1.7;
  c.fillEllipse(cx, cy + s * 0.78, s * 1.05, s * 0.16, BLACK, 0.3);
  c.fillRoundRect(cx - w / 2, cy + s * 0.42, w, s * 0.32, s * 0.14, rgb('#d9923b'));
  c.fillRoundRect(cx - w / 2 - s * 0.03, cy + s * 0.12, w + s * 0.06, s * 0.34, s * 0.16, rgb('#5b3a29'));
  // Cheese slice with a straight top edge and a zigzag lower edge: the middle point at cy + 0.32 s
  // is the drip hanging over the patty.
  c.fillPolygon(
    [
      [cx - w / 2 - s * 0.05, cy + s * 0.06],
      [cx + w / 2 + s * 0.05, cy + s * 0.06],
      [cx + w / 2 - s * 0.1, cy + s * 0.24],
      [cx + s * 0.2, cy + s * 0.16],
      [cx, cy + s * 0.32],
      [cx - s * 0.25, cy + s * 0.16],
      [cx - w / 2 + s * 0.1, cy + s * 0.26],
    ],
    rgb('#f4b400'),
  );
  c.fillRect(cx - w / 2 + s * 0.05, cy - s * 0.06, w - s * 0.1, s * 0.12, rgb('#e74c3c'));
  // Fifteen circles, counting both ends, form the frilly lettuce edge. With s = 100, w is 170 and
  // the step about 12.1, less than the circle diameter of 16, so no gaps appear.
  for (let i = 0; i <= 14; i += 1)
    c.fillCircle(cx - w / 2 + (w * i) / 14, cy - s * 0.08, s * 0.08, rgb('#58b947'));
  // Only the upper half is filled, which gives the dome a flat base at cy - 0.12 s that covers the
  // tops of the lettuce circles. The opacity of 1 is passed just to reach the last argument.
  c.fillEllipse(cx, cy - s * 0.12, w / 2 + s * 0.02, s * 0.62, rgb('#e8a23e'), 1, 'top');
  c.fillEllipse(cx - s * 0.25, cy - s * 0.45, s * 0.35, s * 0.1, rgb('#f3c27a'), 0.6);
  for (let i = 0; i < 14; i += 1) {
    const x = cx + rnd.between(-w * 0.38, w * 0.38);
    // The height range shrinks away from the middle so that seeds stay on the curved bun. At the
    // centre they reach up to 0.35 s above the base line; at the far ends, |x - cx| = 0.38 w, the
    // factor is 0.62 and the limit about 0.22 s.
    const y = cy - s * 0.2 - rnd.between(0, s * 0.35) * (1 - Math.abs(x - cx) / w);
    c.fillEllipse(x, y, s * 0.04, s * 0.022, rgb('#fff6dc'));
  }
};

const fries: Motif = (c, cx, cy, s, rnd) => {
  // The sticks are painted before the box and reach down to cy, while the box starts at cy - 0.25
  // s, so their lower ends are hidden. A stick of height 0.6 s therefore shows 0.35 s above the
  // box.
  for (let i = 0; i < 16; i += 1) {
    const x = cx + rnd.between(-s * 0.5, s * 0.5);
    const h = rnd.between(s * 0.6, s * 1.1);
    c.fillRect(x - s * 0.05, cy - h, s * 0.1, h, rnd.pick([rgb('#f7c948'), rgb('#f4b942'), rgb('#fad561')]));
  }
  c.fillPolygon(
    [
      [cx - s * 0.7, cy - s * 0.25],
      [cx + s * 0.7, cy - s * 0.25],
      [cx + s * 0.5, cy + s * 0.9],
      [cx - s * 0.5, cy + s * 0.9],
    ],
    rgb('#d62828'),
  );
  c.fillCircle(cx, cy + s * 0.3, s * 0.2, rgb('#fcbf49'));
};

const sushi: Motif = (c, cx, cy, s, rnd) => {
  c.fillRoundRect(cx - s * 1.05, cy - s * 0.55, s * 2.1, s * 1.1, s * 0.12, rgb('#2b2b2b'));
  for (let i = 0; i < 3; i += 1) {
    // Three rolls at -0.62 s, 0 and 0.62 s; each is a stack of shrinking discs, from the outer
    // wrap to the filling.
    const x = cx - s * 0.62 + i * s * 0.62;
    const y = cy - s * 0.18;
    c.fillCircle(x, y, s * 0.27, rgb('#1b2e1b'));
    c.fillCircle(x, y, s * 0.22, WHITE);
    c.fillCircle(x, y, s * 0.1, rgb('#f28c52'));
    c.fillCircle(x + s * 0.07, y - s * 0.05, s * 0.04, rgb('#6ab04c'));
  }
  for (let i = 0; i < 2; i += 1) {
    // Two pieces at -0.32 s and 0.32 s, placed below the rolls. The topping is wider than the rice
    // and sits higher, so the rice shows only along the lower edge.
    const x = cx - s * 0.32 + i * s * 0.64;
    const y = cy + s * 0.3;
    c.fillEllipse(x, y + s * 0.04, s * 0.27, s * 0.12, WHITE);
    c.fillEllipse(x, y - s * 0.02, s * 0.3, s * 0.11, rgb('#f4845f'));
    // k = -1, 0, 1 places three slanted stripes symmetrically about the middle of the topping.
    for (let k = -1; k <= 1; k += 1)
      c.line(
        x + k * s * 0.1 - s * 0.03,
        y - s * 0.1,
        x + k * s * 0.1 + s * 0.03,
        y + s * 0.06,
        s * 0.02,
        rgb('#fde2d5'),
      );
  }
  c.fillEllipse(cx + s * 0.85, cy + s * 0.35, s * 0.09, s * 0.06, rgb('#8bc34a'));
  // The arrangement is fixed, so the seed has no effect on this motif; the statement merely marks
  // the parameter as used.
  void rnd;
};

const salad: Motif = (c, cx, cy, s, rnd) => {
  c.fillEllipse(cx + s * 0.05, cy + s * 0.08, s, s * 0.96, BLACK, 0.25);
  c.fillCircle(cx, cy, s, rgb('#f2efe6'));
  c.fillCircle(cx, cy, s * 0.86, rgb('#cfe8b4'));
  // Leaf centres reach 0.72 s and leaves extend up to 0.2 s more, so some may lie over the bowl's
  // rim, but none passes its outer edge at s.
  for (let i = 0; i < 45; i += 1) {
    const [x, y] = rnd.inCircle(cx, cy, s * 0.72);
    c.fillEllipse(
      x,
      y,
      s * rnd.between(0.12, 0.2),
      s * rnd.between(0.07, 0.12),
      rnd.pick([rgb('#4caf50'), rgb('#66bb6a'), rgb('#2e7d32'), rgb('#9ccc65')]),
    );
  }
  for (let i = 0; i < 7; i += 1) {
    const [x, y] = rnd.inCircle(cx, cy, s * 0.6);
    c.fillCircle(x, y, s * 0.1, rgb('#e53935'));
    c.fillCircle(x - s * 0.03, y - s * 0.03, s * 0.03, rgb('#ff8a80'));
  }
  for (let i = 0; i < 8; i += 1) {
    const [x, y] = rnd.inCircle(cx, cy, s * 0.6);
    // The random point is the top left corner of the square, not its centre, unlike the circles
    // and ellipses above.
    c.fillRect(x, y, s * 0.07, s * 0.07, rgb('#d4a373'));
  }
  c.fillEllipse(cx + s * 0.2, cy - s * 0.15, s * 0.16, s * 0.12, WHITE);
  c.fillCircle(cx + s * 0.2, cy - s * 0.15, s * 0.07, rgb('#fbc02d'));
};

const feijoada: Motif = (c, cx, cy, s, rnd) => {
  plate(c, cx, cy, s);
  c.fillCircle(cx - s * 0.25, cy + s * 0.05, s * 0.45, rgb('#3b1f14'));
  // Dots reach at most 0.4 s + 1.2 x 0.035 s = 0.442 s from the centre of the stew, just within
  // its radius of 0.45 s. Moving the stew means changing the same centre here and in the loop
  // below.
  speckle(c, rnd, cx - s * 0.25, cy + s * 0.05, s * 0.4, 70, s * 0.035, [
    rgb('#1c0f0a'),
    rgb('#55301f'),
    rgb('#6d3b26'),
  ]);
  for (let i = 0; i < 5; i += 1) {
    const [x, y] = rnd.inCircle(cx - s * 0.25, cy + s * 0.05, s * 0.3);
    c.fillRoundRect(x, y, s * 0.14, s * 0.09, s * 0.03, rgb('#a0522d'));
  }
  c.fillEllipse(cx + s * 0.38, cy - s * 0.2, s * 0.3, s * 0.24, WHITE);
  speckle(c, rnd, cx + s * 0.38, cy - s * 0.2, s * 0.22, 25, s * 0.015, [rgb('#e6e6e6')]);
  c.fillCircle(cx + s * 0.38, cy + s * 0.35, s * 0.18, rgb('#f39c12'));
  c.fillCircle(cx + s * 0.38, cy + s * 0.35, s * 0.15, rgb('#f8c471'));
  // Six spokes 60 degrees apart divide the orange slice. Their length of 0.14 s keeps the ends
  // inside the paler disc of 0.15 s, clear of the peel.
  for (let k = 0; k < 6; k += 1) {
    const a = (k * Math.PI) / 3;
    c.line(
      cx + s * 0.38,
      cy + s * 0.35,
      cx + s * 0.38 + Math.cos(a) * s * 0.14,
      cy + s * 0.35 + Math.sin(a) * s * 0.14,
      s * 0.012,
      rgb('#f39c12'),
    );
  }
  speckle(c, rnd, cx + s * 0.05, cy + s * 0.55, s * 0.15, 30, s * 0.025, [rgb('#e0b776'), rgb('#c9a063')]);
  // Five parallel diagonal strokes, each moved 0.05 s to the right, read as a small heap of
  // shredded greens.
  for (let i = 0; i < 5; i += 1)
    c.line(
      cx - s * 0.6 + i * s * 0.05,
      cy - s * 0.5,
      cx - s * 0.35 + i * s * 0.05,
      cy - s * 0.25,
      s * 0.04,
      rgb('#2e7d32'),
    );
};

const pasta: Motif = (c, cx, cy, s, rnd) => {
  plate(c, cx, cy, s);
  for (let i = 0; i < 34; i += 1) {
    const [x, y] = rnd.inCircle(cx, cy, s * 0.35);
    // Each strand is an arc with a random centre, radius and start angle, sweeping 1.5 to 3
    // radians, so always less than half a turn. Centres within 0.35 s and radii up to 0.3 s keep
    // the tangle inside the plate's ring at 0.8 s.
    const a = rnd.between(0, Math.PI * 2);
    c.arc(x, y, s * rnd.between(0.15, 0.3), a, a + rnd.between(1.5, 3), s * 0.035, rgb('#f3d27a'));
  }
  c.fillCircle(cx, cy, s * 0.25, rgb('#c0392b'));
  c.fillCircle(cx - s * 0.05, cy - s * 0.05, s * 0.12, rgb('#e74c3c'));
  speckle(c, rnd, cx, cy, s * 0.45, 20, s * 0.02, [rgb('#fdfefe')]);
  c.fillEllipse(cx + s * 0.08, cy - s * 0.12, s * 0.08, s * 0.04, rgb('#27ae60'));
  c.fillEllipse(cx - s * 0.06, cy - s * 0.16, s * 0.07, s * 0.035, rgb('#2ecc71'));
};

const lasagna: Motif = (c, cx, cy, s) => {
  c.fillRoundRect(cx - s, cy - s * 0.55, s * 2, s * 1.2, s * 0.12, rgb('#8e3b2e'));
  // Colours of the stripes from top to bottom. Six stripes of 0.14 s run from cy - 0.35 s to cy +
  // 0.49 s, while the dish ends at cy + 0.65 s; adding more than one stripe would overflow it.
  const layers = ['#f6e7b4', '#b83227', '#f8f1d8', '#c0392b', '#f6e7b4', '#a93226'];
  for (let i = 0; i < layers.length; i += 1)
    c.fillRect(cx - s * 0.85, cy - s * 0.35 + i * s * 0.14, s * 1.7, s * 0.14, rgb(layers[i]));
  c.fillRoundRect(cx - s * 0.88, cy - s * 0.45, s * 1.76, s * 0.16, s * 0.06, rgb('#e9b949'));
  c.fillEllipse(cx - s * 0.3, cy - s * 0.4, s * 0.2, s * 0.05, rgb('#c97c1f'));
  c.fillEllipse(cx + s * 0.35, cy - s * 0.38, s * 0.15, s * 0.04, rgb('#c97c1f'));
};

const cake: Motif = (c, cx, cy, s, rnd) => {
  c.fillEllipse(cx, cy + s * 0.72, s * 1.05, s * 0.2, rgb('#e8e8e8'));
  // The cylinder is a rectangle closed by a lower half ellipse at cy + 0.7 s and a full ellipse at
  // cy - 0.2 s. The top comes after the side so that it hides the straight upper edge.
  c.fillRect(cx - s * 0.8, cy - s * 0.2, s * 1.6, s * 0.9, rgb('#5d3a1a'));
  c.fillRect(cx - s * 0.8, cy + s * 0.1, s * 1.6, s * 0.1, rgb('#f5e6c8'));
  c.fillRect(cx - s * 0.8, cy + s * 0.4, s * 1.6, s * 0.1, rgb('#f5e6c8'));
  c.fillEllipse(cx, cy + s * 0.7, s * 0.8, s * 0.16, rgb('#5d3a1a'), 1, 'bottom');
  c.fillEllipse(cx, cy - s * 0.2, s * 0.8, s * 0.2, rgb('#7b4a25'));
  for (let i = 0; i < 8; i += 1) {
    // Dividing by 7 puts the eight icing drips at both ends and evenly between: -0.7 s, -0.5 s and
    // so on up to 0.7 s. They hang from the icing ellipse and share its colour, so they merge with
    // it.
    const x = cx - s * 0.7 + (i * s * 1.4) / 7;
    c.fillEllipse(x, cy - s * 0.05, s * 0.07, s * 0.12, rgb('#7b4a25'));
  }
  speckle(c, rnd, cx, cy - s * 0.2, s * 0.5, 25, s * 0.02, [
    rgb('#ff7f50'),
    rgb('#ffd700'),
    rgb('#7fffd4'),
    rgb('#ff69b4'),
  ]);
  c.fillCircle(cx, cy - s * 0.42, s * 0.13, rgb('#c0392b'));
  c.fillCircle(cx - s * 0.04, cy - s * 0.46, s * 0.04, rgb('#f1948a'));
  c.line(cx, cy - s * 0.52, cx + s * 0.12, cy - s * 0.72, s * 0.025, rgb('#27ae60'));
};

const brigadeiro: Motif = (c, cx, cy, s, rnd) => {
  // Centre offsets as multiples of s, two numbers (x, y) per sweet.
  const spots: [number, number][] = [
    [-0.55, -0.35],
    [0.05, -0.45],
    [0.6, -0.3],
    [-0.35, 0.3],
    [0.3, 0.35],
  ];
  for (const [dx, dy] of spots) {
    const x = cx + dx * s;
    const y = cy + dy * s;
    // The paper cup is larger and set slightly lower than the sweet, so more of it shows
    // underneath.
    c.fillCircle(x, y + s * 0.05, s * 0.3, rgb('#6d4c2f'));
    c.fillCircle(x, y, s * 0.22, rgb('#3e2212'));
    speckle(c, rnd, x, y, s * 0.2, 26, s * 0.02, [rgb('#1f0f07'), rgb('#5a3520')]);
  }
};

const acai: Motif = (c, cx, cy, s, rnd) => {
  c.fillEllipse(cx + s * 0.05, cy + s * 0.08, s, s * 0.96, BLACK, 0.25);
  c.fillCircle(cx, cy, s, rgb('#f4f1ea'));
  c.fillCircle(cx, cy, s * 0.85, rgb('#4a1942'));
  c.fillCircle(cx - s * 0.1, cy - s * 0.1, s * 0.5, rgb('#5e2150'), 0.6);
  for (let i = 0; i < 7; i += 1) {
    const [x, y] = rnd.inCircle(cx - s * 0.25, cy - s * 0.2, s * 0.35);
    c.fillCircle(x, y, s * 0.12, rgb('#fbeec1'));
    c.fillCircle(x, y, s * 0.03, rgb('#d8c690'));
  }
  for (let i = 0; i < 4; i += 1) {
    const [x, y] = rnd.inCircle(cx + s * 0.35, cy + s * 0.1, s * 0.25);
    // A triangle pointing down is the fruit; the small green rectangle below ends exactly at its
    // top edge, cy-relative offsets being taken from the same random point.
    c.fillPolygon(
      [
        [x - s * 0.1, y - s * 0.08],
        [x + s * 0.1, y - s * 0.08],
        [x, y + s * 0.14],
      ],
      rgb('#e53935'),
    );
    c.fillRect(x - s * 0.04, y - s * 0.12, s * 0.08, s * 0.04, rgb('#43a047'));
  }
  speckle(c, rnd, cx + s * 0.05, cy + s * 0.45, s * 0.25, 45, s * 0.03, [
    rgb('#c9a063'),
    rgb('#a0783f'),
    rgb('#e0c08a'),
  ]);
  c.arc(cx, cy, s * 0.45, 3.6, 5.2, s * 0.05, rgb('#fff8e7'));
};

/**
 * Returns a painter for a filled glass; the two colour strings are the only difference between the
 * drinks. They are parsed on each draw, inside the returned function.
 */
function drink(liquid: string, garnish: string): Motif {
  return (c, cx, cy, s) => {
    const w = s * 0.9;
    const h = s * 1.6;
    c.fillEllipse(cx, cy + h / 2, w * 0.65, s * 0.1, BLACK, 0.25);
    c.fillRoundRect(cx - w / 2, cy - h / 2, w, h, s * 0.08, rgb('#e8f4f8'), 0.5);
    // The liquid starts a quarter of the way down and fills 72% of the height, leaving 3% as the
    // glass bottom. For s = 100 the glass runs from cy - 80 to cy + 80 and the liquid from cy - 40
    // to about cy + 75.
    c.fillRoundRect(
      cx - w / 2 + s * 0.05,
      cy - h / 2 + h * 0.25,
      w - s * 0.1,
      h * 0.72,
      s * 0.06,
      rgb(liquid),
    );
    // i % 2 lowers just the middle ice cube by 0.15 s, so the row looks uneven without using
    // random values.
    for (let i = 0; i < 3; i += 1)
      c.fillRoundRect(
        cx - w * 0.3 + i * w * 0.22,
        cy - h * 0.2 + (i % 2) * s * 0.15,
        s * 0.2,
        s * 0.2,
        s * 0.04,
        WHITE,
        0.45,
      );
    // The straw rises to cy - 1.2 s, above the glass top at cy - 0.8 s, so this motif needs more
    // headroom than s.
    c.line(cx + w * 0.15, cy - h * 0.75, cx + w * 0.05, cy + h * 0.2, s * 0.06, rgb('#ff5e78'));
    c.fillCircle(cx - w * 0.45, cy - h * 0.45, s * 0.25, rgb(garnish));
    c.fillCircle(cx - w * 0.45, cy - h * 0.45, s * 0.2, shade(rgb(garnish), 0.4));
    c.fillRect(cx - w / 2 + s * 0.05, cy - h / 2 + s * 0.05, s * 0.06, h * 0.8, WHITE, 0.35);
  };
}

const coffee: Motif = (c, cx, cy, s) => {
  c.fillEllipse(cx + s * 0.05, cy + s * 0.08, s, s * 0.96, BLACK, 0.2);
  c.fillCircle(cx, cy, s, rgb('#f5f5f0'));
  c.ring(cx, cy, s * 0.75, s * 0.03, rgb('#dcdcd4'));
  // The handle starts at 0.5 s, inside the cup's radius of 0.6 s. The cup must follow it to cover
  // that inner end and make the join look solid.
  c.fillRoundRect(cx + s * 0.5, cy - s * 0.12, s * 0.35, s * 0.24, s * 0.12, rgb('#fafafa'));
  c.fillCircle(cx, cy, s * 0.6, WHITE);
  c.fillCircle(cx, cy, s * 0.5, rgb('#6f4e37'));
  c.ring(cx, cy, s * 0.5, s * 0.08, rgb('#c8a27a'));
  c.fillEllipse(cx - s * 0.05, cy, s * 0.18, s * 0.12, rgb('#e6c9a8'));
  c.fillEllipse(cx + s * 0.1, cy + s * 0.02, s * 0.1, s * 0.14, rgb('#e6c9a8'));
};

const esfiha: Motif = (c, cx, cy, s, rnd) => {
  const spots: [number, number][] = [
    [-0.5, -0.3],
    [0.5, -0.3],
    [0, 0.35],
  ];
  // The third pastry lies about 0.82 s from each of the others, less than the 0.9 s of two radii,
  // so it overlaps both and, being last in the list, appears in front.
  for (const [dx, dy] of spots) {
    const x = cx + dx * s;
    const y = cy + dy * s;
    c.fillCircle(x + s * 0.03, y + s * 0.05, s * 0.45, BLACK, 0.2);
    c.fillCircle(x, y, s * 0.45, rgb('#e3a857'));
    c.fillCircle(x, y, s * 0.36, rgb('#9c3d24'));
    speckle(c, rnd, x, y, s * 0.3, 30, s * 0.03, [rgb('#6e2a17'), rgb('#c0392b'), rgb('#2e7d32')]);
  }
};

const bread: Motif = (c, cx, cy, s) => {
  for (const [dx, dy, a] of [
    [-0.45, -0.2, 0],
    [0.45, -0.1, 0],
    [0, 0.35, 0],
  ] as const) {
    const x = cx + dx * s;
    const y = cy + dy * s;
    c.fillEllipse(x + s * 0.03, y + s * 0.06, s * 0.5, s * 0.28, BLACK, 0.2);
    c.fillEllipse(x, y, s * 0.5, s * 0.28, rgb('#c98b3a'));
    c.fillEllipse(x - s * 0.1, y - s * 0.08, s * 0.3, s * 0.12, rgb('#e2a95c'));
    c.line(x - s * 0.25, y + s * 0.05, x + s * 0.25, y - s * 0.05, s * 0.05, rgb('#f3d9a4'));
    void a;
  }
};

const taco: Motif = (c, cx, cy, s, rnd) => {
  for (const dx of [-0.5, 0.5]) {
    const x = cx + dx * s;
    // The half ellipse hangs down from cy + 0.1 s as the folded shell. Fillings straddle its upper
    // edge, and the flat ellipse at the end of the loop covers their lower parts, so they seem
    // tucked inside.
    c.fillEllipse(x, cy + s * 0.1, s * 0.55, s * 0.55, rgb('#e9b949'), 1, 'bottom');
    for (let i = 0; i < 10; i += 1)
      c.fillCircle(
        x + rnd.between(-s * 0.45, s * 0.45),
        cy + s * 0.05,
        s * 0.1,
        rnd.pick([rgb('#6ab04c'), rgb('#e74c3c'), rgb('#7b4a25'), rgb('#f4d35e')]),
      );
    c.fillEllipse(x, cy + s * 0.12, s * 0.55, s * 0.1, rgb('#d4a017'));
  }
};

const coxinha: Motif = (c, cx, cy, s, rnd) => {
  for (const dx of [-0.45, 0.45]) {
    const x = cx + dx * s;
    c.fillEllipse(x, cy + s * 0.55, s * 0.4, s * 0.1, BLACK, 0.25);
    c.fillCircle(x, cy + s * 0.2, s * 0.38, rgb('#c7782e'));
    // The cone's base lies inside the ball: at height cy the ball is about 0.32 s wide on each
    // side and the cone 0.3 s. With the same colour in both, they join into a teardrop with no
    // visible seam.
    c.fillPolygon(
      [
        [x - s * 0.3, cy],
        [x + s * 0.3, cy],
        [x, cy - s * 0.7],
      ],
      rgb('#c7782e'),
    );
    speckle(c, rnd, x, cy + s * 0.1, s * 0.3, 30, s * 0.025, [rgb('#e09a4f'), rgb('#9c5a1f')]);
  }
};

const pastel: Motif = (c, cx, cy, s) => {
  c.fillRoundRect(cx - s * 0.95, cy - s * 0.5, s * 1.9, s, s * 0.1, BLACK, 0.2);
  c.fillRoundRect(cx - s, cy - s * 0.55, s * 1.9, s, s * 0.1, rgb('#e9b44c'));
  c.fillRoundRect(cx - s * 0.8, cy - s * 0.35, s * 1.4, s * 0.3, s * 0.1, rgb('#f4d58d'), 0.6);
  // Crimp marks along both long edges, 16 per edge with a step of 1.8 s / 15 = 0.12 s. They sit
  // 0.05 s inside the top and bottom of the body, which spans cy - 0.55 s to cy + 0.45 s.
  for (let i = 0; i < 16; i += 1) {
    c.fillCircle(cx - s * 0.95 + (i * s * 1.8) / 15, cy - s * 0.5, s * 0.03, rgb('#b7791f'));
    c.fillCircle(cx - s * 0.95 + (i * s * 1.8) / 15, cy + s * 0.4, s * 0.03, rgb('#b7791f'));
  }
};

const tapioca: Motif = (c, cx, cy, s, rnd) => {
  plate(c, cx, cy, s);
  c.fillEllipse(cx, cy, s * 0.7, s * 0.7, rgb('#fbf7ee'), 1, 'bottom');
  c.fillEllipse(cx, cy, s * 0.7, s * 0.15, rgb('#f0e6cf'));
  // Fillings are strung along the straight fold line; the last ellipse then hides their lower
  // parts so that they peek out of the fold.
  for (let i = 0; i < 11; i += 1)
    c.fillCircle(
      cx + rnd.between(-s * 0.55, s * 0.55),
      cy - s * 0.02,
      s * 0.1,
      rnd.pick([rgb('#f4d35e'), rgb('#e74c3c'), rgb('#7cb342')]),
    );
  c.fillEllipse(cx, cy + s * 0.02, s * 0.7, s * 0.08, rgb('#e8dcc0'));
};

const icecream: Motif = (c, cx, cy, s) => {
  c.fillPolygon(
    [
      [cx - s * 0.4, cy],
      [cx + s * 0.4, cy],
      [cx, cy + s],
    ],
    rgb('#d9a45b'),
  );
  // The waffle lines converge with the cone: at 0.8 s down its half width is 0.08 s, exactly where
  // the outermost lines (i = 2 or -2) end.
  for (let i = -2; i <= 2; i += 1)
    c.line(cx + i * s * 0.15, cy, cx + i * s * 0.04, cy + s * 0.8, s * 0.02, rgb('#b07a35'));
  c.fillCircle(cx - s * 0.2, cy - s * 0.15, s * 0.32, rgb('#f8bbd0'));
  c.fillCircle(cx + s * 0.2, cy - s * 0.15, s * 0.32, rgb('#fff3c4'));
  c.fillCircle(cx, cy - s * 0.5, s * 0.32, rgb('#6d4c41'));
  c.fillCircle(cx, cy - s * 0.85, s * 0.09, rgb('#c0392b'));
};

const cheese: Motif = (c, cx, cy, s) => {
  c.fillPolygon(
    [
      [cx - s * 0.9, cy + s * 0.5],
      [cx + s * 0.9, cy + s * 0.5],
      [cx + s * 0.9, cy - s * 0.1],
      [cx - s * 0.6, cy - s * 0.6],
    ],
    rgb('#f7c948'),
  );
  // The lower strip reuses the bottom edge of the shape above in a darker tone, which gives the
  // wedge its thickness.
  c.fillPolygon(
    [
      [cx - s * 0.9, cy + s * 0.5],
      [cx + s * 0.9, cy + s * 0.5],
      [cx + s * 0.9, cy + s * 0.2],
      [cx - s * 0.9, cy + s * 0.2],
    ],
    rgb('#e9b22f'),
  );
  for (const [dx, dy, r] of [
    [-0.3, 0.05, 0.1],
    [0.3, -0.05, 0.08],
    [0.55, 0.3, 0.07],
    [-0.55, 0.35, 0.06],
  ] as const)
    c.fillCircle(cx + dx * s, cy + dy * s, r * s, rgb('#fbe59b'));
};

const bacon: Motif = (c, cx, cy, s) => {
  for (let i = 0; i < 3; i += 1) {
    const y = cy - s * 0.5 + i * s * 0.45;
    // Each strip is a chain of circles. The step is about 0.078 s against a diameter of 0.28 s, so
    // they fuse into one band, and the sine shifts them up or down by at most 0.06 s to make it
    // wavy.
    for (let k = 0; k < 24; k += 1) {
      const x = cx - s * 0.9 + (k * s * 1.8) / 23;
      const wave = Math.sin(k / 2.5) * s * 0.06;
      c.fillCircle(x, y + wave, s * 0.14, rgb('#a93226'));
      c.fillCircle(x, y + wave, s * 0.05, rgb('#f5cba7'));
    }
  }
};

const egg: Motif = (c, cx, cy, s) => {
  c.fillEllipse(cx, cy, s * 0.9, s * 0.75, WHITE);
  // A second, off-centre ellipse in the same white merges with the first and gives the egg an
  // irregular outline.
  c.fillEllipse(cx - s * 0.3, cy + s * 0.1, s * 0.5, s * 0.4, WHITE);
  c.fillCircle(cx + s * 0.05, cy - s * 0.05, s * 0.32, rgb('#f5a623'));
  c.fillCircle(cx - s * 0.05, cy - s * 0.13, s * 0.08, rgb('#fcd581'));
};

/**
 * Returns a painter for a small bowl of sauce in the given colour, with a translucent highlight on
 * top.
 */
function sauce(color: string): Motif {
  return (c, cx, cy, s) => {
    c.fillEllipse(cx + s * 0.05, cy + s * 0.08, s * 0.85, s * 0.8, BLACK, 0.25);
    c.fillCircle(cx, cy, s * 0.85, WHITE);
    c.fillCircle(cx, cy, s * 0.65, rgb(color));
    c.fillEllipse(cx - s * 0.2, cy - s * 0.2, s * 0.2, s * 0.1, WHITE, 0.4);
  };
}

const fruits: Motif = (c, cx, cy, s, rnd) => {
  c.fillCircle(cx - s * 0.45, cy + s * 0.1, s * 0.38, rgb('#e53935'));
  c.line(cx - s * 0.45, cy - s * 0.3, cx - s * 0.38, cy - s * 0.45, s * 0.05, rgb('#5d4037'));
  c.fillCircle(cx + s * 0.4, cy + s * 0.15, s * 0.36, rgb('#fb8c00'));
  speckle(c, rnd, cx + s * 0.4, cy + s * 0.15, s * 0.3, 20, s * 0.015, [rgb('#ef6c00')]);
  c.arc(cx, cy - s * 0.35, s * 0.5, 0.4, 2.6, s * 0.16, rgb('#fdd835'));
  // Nine grapes in a 3 x 3 block: i % 3 is the column and floor(i / 3) the row. For i = 5 that is
  // column 2, row 1, at cx + 0.33 s, cy + 0.58 s.
  for (let i = 0; i < 9; i += 1)
    c.fillCircle(
      cx + s * 0.05 + (i % 3) * s * 0.14,
      cy + s * 0.45 + Math.floor(i / 3) * s * 0.13,
      s * 0.08,
      rgb('#7b1fa2'),
    );
};

const steak: Motif = (c, cx, cy, s, rnd) => {
  plate(c, cx, cy, s);
  c.fillEllipse(cx, cy, s * 0.62, s * 0.45, rgb('#7b2d26'));
  c.fillEllipse(cx - s * 0.05, cy - s * 0.05, s * 0.5, s * 0.35, rgb('#9b3b30'));
  // Grill marks step 0.22 s to the right, each leaning 0.15 s from top to bottom.
  for (let i = 0; i < 4; i += 1)
    c.line(
      cx - s * 0.4 + i * s * 0.22,
      cy - s * 0.3,
      cx - s * 0.25 + i * s * 0.22,
      cy + s * 0.3,
      s * 0.04,
      rgb('#4a1a14'),
    );
  speckle(c, rnd, cx + s * 0.55, cy + s * 0.45, s * 0.12, 12, s * 0.03, [rgb('#2e7d32'), rgb('#66bb6a')]);
};

const bottle: Motif = (c, cx, cy, s) => {
  c.fillRoundRect(cx - s * 0.35, cy - s * 0.45, s * 0.7, s * 1.4, s * 0.15, rgb('#2e7d32'));
  // Neck, body and cap overlap slightly: the neck ends at cy - 0.4 s, below the body's top at cy -
  // 0.45 s, so no gap opens at the rounded shoulders.
  c.fillRect(cx - s * 0.12, cy - s * 0.9, s * 0.24, s * 0.5, rgb('#2e7d32'));
  c.fillRect(cx - s * 0.14, cy - s * 1, s * 0.28, s * 0.12, rgb('#c62828'));
  c.fillRect(cx - s * 0.35, cy, s * 0.7, s * 0.45, rgb('#fff3e0'));
  c.fillRect(cx - s * 0.25, cy - s * 0.4, s * 0.07, s * 1.2, WHITE, 0.3);
};

/**
 * The keys are the names drawMotif looks up. This table must stay below the painters, because they
 * are constants read while the module loads. The factories run once at that point, and their
 * painters are reused for later drawings.
 */
export const MOTIFS: Record<string, Motif> = {
  pizzaCalabresa: pizza('calabresa'),
  pizzaMargherita: pizza('margherita'),
  pizzaQueijos: pizza('queijos'),
  pizzaPortuguesa: pizza('portuguesa'),
  burger,
  fries,
  sushi,
  salad,
  feijoada,
  pasta,
  lasagna,
  cake,
  brigadeiro,
  acai,
  juice: drink('#f39c12', '#fdd835'),
  soda: drink('#5d2e0c', '#cddc39'),
  lemonade: drink('#d4e157', '#8bc34a'),
  coffee,
  esfiha,
  bread,
  taco,
  coxinha,
  pastel,
  tapioca,
  icecream,
  cheese,
  bacon,
  egg,
  sauceRed: sauce('#c0392b'),
  sauceGreen: sauce('#7cb342'),
  sauceYellow: sauce('#f4d03f'),
  fruits,
  steak,
  bottle,
};

export type MotifName = keyof typeof MOTIFS;

/**
 * Entry point by name. A failed lookup throws before anything is painted. Each call makes its own
 * generator from seed, so drawing other motifs beforehand does not shift this one's random values.
 */
export function drawMotif(name: string, c: PngCanvas, cx: number, cy: number, s: number, seed: string): void {
  const motif = MOTIFS[name];
  if (!motif) throw new Error(`Motivo desconhecido: ${name}`);
  motif(c, cx, cy, s, new Random(seed));
}
