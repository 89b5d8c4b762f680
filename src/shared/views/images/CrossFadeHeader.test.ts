/*
 * Pins the visibility rule on both sides of its switching points for a missing, zero, positive and
 * negative offset, including the cases where both layers or neither show.
 */
import { crossFadeVisibility } from './CrossFadeHeader';

describe('crossFadeVisibility', () => {
  it.each<[number, number | null, boolean, boolean]>([
    [149, null, true, false],
    [151, null, false, true],
    [150, 0, false, false],
    [0, 0, true, false],
    [179, 30, true, true],
    [181, 30, false, true],
    [119, 30, true, false],
    [121, 30, true, true],
    [179, -30, true, false],
    [181, -30, false, true],
  ])('scroll %p with offset %p: first %p, second %p', (x, v, first, second) => {
    expect(crossFadeVisibility(x, v)).toEqual({ first, second });
  });
});
