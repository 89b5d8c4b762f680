/*
 * Checks uprightTurn() for the eight EXIF orientations, and that a missing or out-of-range one (9)
 * gives no turn.
 */
import { uprightTurn } from './exifRotation';

test.each([
  [undefined, { rotate: 0 }],
  [1, { rotate: 0 }],
  [2, { rotate: 0, flip: 'horizontal' }],
  [3, { rotate: 180 }],
  [4, { rotate: 180, flip: 'horizontal' }],
  [5, { rotate: 90, flip: 'horizontal' }],
  [6, { rotate: 90 }],
  [7, { rotate: 270, flip: 'horizontal' }],
  [8, { rotate: 270 }],
  [9, { rotate: 0 }],
])('orientation %p turns upright with %p', (orientation, turn) => {
  expect(uprightTurn(orientation)).toEqual(turn);
});
