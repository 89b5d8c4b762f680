/*
 * Checks that the shared masks cope with partial, overlong, already masked and empty text.
 */
import { cpfMask, InputMask, phoneMask, zipCodeMask } from './InputMask';

describe('InputMask', () => {
  // In '5299a82' the letter is dropped, and the remaining 529982 fills two groups, giving
  // '529.982'.
  it.each<[InputMask, string, string]>([
    [phoneMask, '11987654321', '(11) 98765-4321'],
    [phoneMask, '119', '(11) 9'],
    [phoneMask, '(11) 98765-43219999', '(11) 98765-4321'],
    [cpfMask, '52998224725', '529.982.247-25'],
    [cpfMask, '529.982.247-25', '529.982.247-25'],
    [cpfMask, '5299a82', '529.982'],
    [zipCodeMask, '04567000', '04567-000'],
    [zipCodeMask, '', ''],
  ])('%p lays %p as %p', (mask, text, masked) => {
    expect(mask.apply(text)).toBe(masked);
    // The formatter delegates to `apply`, so both must agree on every row.
    expect(mask.formatter(text)).toBe(masked);
  });

  it('gives back the digits of a masked text', () => {
    expect(cpfMask.unmask('529.982.247-25')).toBe('52998224725');
  });
});
