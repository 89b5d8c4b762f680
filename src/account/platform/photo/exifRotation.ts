/** What turns a picture of that EXIF orientation upright: a clockwise rotation, then an optional mirror. */
export interface UprightTurn {
  rotate: 0 | 90 | 180 | 270;
  flip?: 'horizontal';
}

/**
 * EXIF orientations 1-8: 1 is upright, 3 upside down, 6 turned left (needs 90° clockwise), 8 turned
 * right (270°); 2, 4, 5 and 7 are the mirrored forms. Anything else is taken as upright.
 */
export function uprightTurn(orientation: number | undefined): UprightTurn {
  switch (orientation) {
    case 2:
      return { rotate: 0, flip: 'horizontal' };
    case 3:
      return { rotate: 180 };
    case 4:
      return { rotate: 180, flip: 'horizontal' };
    case 5:
      return { rotate: 90, flip: 'horizontal' };
    case 6:
      return { rotate: 90 };
    case 7:
      return { rotate: 270, flip: 'horizontal' };
    case 8:
      return { rotate: 270 };
    default:
      return { rotate: 0 };
  }
}
