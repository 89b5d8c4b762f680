/*
 * Checks that placeholders are kept per route name: the same name gives the same component.
 */
import { placeholderPage } from './PlaceholderPage';

test('a placeholder is one component per route name, so a page that shows it never remounts it', () => {
  expect(placeholderPage('/help')).toBe(placeholderPage('/help'));
  expect(placeholderPage('/help')).not.toBe(placeholderPage('/coupon'));
});
