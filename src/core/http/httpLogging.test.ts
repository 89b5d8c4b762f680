/*
 * Checks that redact masks matching keys in nested objects and arrays while other entries survive.
 */
import { redact, redactUrl } from './httpLogging';

describe('HTTP logging', () => {
  it('hides secrets in bodies and addresses, and keeps the rest', () => {
    expect(
      redact({
        email: 'a@b.c',
        token: 'abc',
        user: { password: 'p', cardNumber: '4111', name: 'Ana' },
        items: [{ cvv: '123' }],
      }),
    ).toEqual({
      email: 'a@b.c',
      token: '***',
      user: { password: '***', cardNumber: '***', name: 'Ana' },
      items: [{ cvv: '***' }],
    });
    // The match stops at the next ampersand, so x=1 is kept.
    expect(redactUrl('wss://h/zestra/ws/mobile/zestra?token=s3cr3t&x=1')).toBe(
      'wss://h/zestra/ws/mobile/zestra?token=***&x=1',
    );
  });
});
