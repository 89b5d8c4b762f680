/*
 * Checks how the line limit and the overflow rule become the native text props. With -1 both props
 * stay undefined whatever the overflow; with a positive limit, ellipsis turns into tail and clip
 * stays clip.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/shared/testing/renderWithProviders';

import { AppTextView } from './AppTextView';

describe('AppTextView', () => {
  it.each<[number, 'ellipsis' | 'clip', number | undefined, string | undefined]>([
    [-1, 'ellipsis', undefined, undefined],
    [-1, 'clip', undefined, undefined],
    [2, 'ellipsis', 2, 'tail'],
    [1, 'clip', 1, 'clip'],
  ])('max lines %p with %s: %p lines, %p', (maxLines, overflow, lines, mode) => {
    renderWithProviders(<AppTextView testID="text" text="Pizza" maxLines={maxLines} overflow={overflow} />);
    const text = screen.getByTestId('text');
    expect(text.props.numberOfLines).toBe(lines);
    expect(text.props.ellipsizeMode).toBe(mode);
  });
});
