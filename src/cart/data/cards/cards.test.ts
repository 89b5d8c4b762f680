/*
 * Tests three parts of sending a card: the RSA cipher for single fields, the JSON forms of a saved
 * card and the brand guessed from a number. The cipher tests use a key pair generated when the
 * module loads, so they can open each block with the private key and compare the text. The model
 * tests use a readable marker in place of the cipher, which shows which fields passed through it.
 */
import forge from 'node-forge';

import { cipherCardField, NO_RANDOM_SOURCE } from './cipherCardField';
import { buildAddCardJson, MissingCardDataError, parseSavedCard, SavedCardModel } from './SavedCardModel';
import { cardBrandOf } from '../../domain/cards/cardBrandOf';

/** A throw-away pair in the build's form: begin marker, the Base64 body on one line, no end marker. */
const pair = forge.pki.rsa.generateKeyPair({ bits: 1024, e: 0x10001 });
/**
 * encode64 without a line length leaves the Base64 unbroken, as the one-line form needs.
 */
const body = forge.util.encode64(forge.asn1.toDer(forge.pki.publicKeyToAsn1(pair.publicKey)).getBytes());
/**
 * The same key as ordinary PEM, with wrapped lines and an end marker. Its first line supplies the
 * begin marker below, and the whole text serves the test of the wrapped form.
 */
const wrapped = forge.pki.publicKeyToPem(pair.publicKey);
const PEM = wrapped.split(/\r?\n/)[0] + '\n' + body;
const decipher = (base64: string) =>
  forge.util.decodeUtf8(pair.privateKey.decrypt(forge.util.decode64(base64), 'RSAES-PKCS1-V1_5'));

describe('cipherCardField', () => {
  it('uses a key of the stated form', () => {
    // A 1024-bit public key with this exponent takes 162 bytes in DER, and 162 / 3 * 4 gives 216
    // characters without padding.
    expect(body).toHaveLength(216);
  });

  // 117 is the longest text one block holds: 128 bytes of modulus less the 11 that PKCS #1 v1.5
  // padding needs at least. The accented sample checks the UTF-8 step, as its 3 letters take 5
  // bytes.
  it.each(['123', '4111111111111111', 'x'.repeat(117), 'Ção'])(
    'enciphers %p into one Base64 block that the private key opens',
    (text) => {
      const first = cipherCardField(text, PEM);
      // A block is 128 bytes: 42 full groups of three and 2 bytes over, hence 43 groups of four
      // characters, 172 in all, ending in a single equals sign.
      expect(first).toMatch(/^[A-Za-z0-9+/]{171}=$/);
      expect(first).toHaveLength(172);
      expect(decipher(first)).toBe(text);
      // The padding is random, so the same text must give another block each time.
      expect(cipherCardField(text, PEM)).not.toBe(first);
    },
  );

  it('also reads a key with an end marker and wrapped lines', () => {
    expect(decipher(cipherCardField('777', wrapped))).toBe('777');
  });

  it('refuses a text longer than one block and a missing key', () => {
    // One byte more than the 117 that fit.
    expect(() => cipherCardField('x'.repeat(118), PEM)).toThrow();
    expect(() => cipherCardField('123', '')).toThrow();
  });

  it('pads with the bytes of the cryptographic source it is given', () => {
    // Padding bytes must not be zero, since a zero ends the padding; a constant 1 is valid and
    // makes the result repeatable.
    const ones = (bytes: Uint8Array<ArrayBuffer>) => bytes.fill(1);
    const first = cipherCardField('123', PEM, ones);
    expect(cipherCardField('123', PEM, ones)).toBe(first);
    expect(decipher(first)).toBe('123');
    // RAW skips the unpadding and shows the whole block: 2 leading bytes, 122 padding bytes, a
    // zero and the 3 bytes of the text, 128 together.
    const block = pair.privateKey.decrypt(forge.util.decode64(first), 'RAW');
    expect(block).toBe('\x00\x02' + '\x01'.repeat(128 - 3 - 3) + '\x00123');
  });

  it('refuses to encipher where the platform has no Web Crypto', () => {
    const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    // Made configurable so that the original descriptor can be put back afterwards.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(() => cipherCardField('123', PEM)).toThrow(NO_RANDOM_SOURCE);
    } finally {
      // Restored in finally, so a failed expectation does not leave the following tests without
      // Web Crypto.
      if (original) Object.defineProperty(globalThis, 'crypto', original);
    }
    // Shows that the random source is looked up at each call: the earlier refusal is not
    // remembered.
    expect(decipher(cipherCardField('123', PEM))).toBe('123');
  });
});

describe('SavedCardModel', () => {
  /** What a new card's body holds, in order; a saved card writes its favourite and full expiry after. */
  const NEW_CARD_KEYS = ['id', 'cardNumber', 'holderName', 'brand', 'cardExpirationDate', 'cardCVV', 'nick'];

  // The angle brackets mark each value that went through the cipher.
  const cipher = (text: string) => `<${text}>`;

  it('reads absent and null keys as absent, never the security code', () => {
    // The reply does contain a code here, yet the card's stays null.
    const card = parseSavedCard({ id: 7, cardNumber: '1111', brand: null, cardCVV: '123' });
    expect(card).toMatchObject({
      id: 7,
      cardNumber: '1111',
      brand: null,
      favorite: null,
      nick: null,
      cardCVV: null,
    });
  });

  // Nothing is converted: a numeric text is no id, the text 'true' is no flag, and 1.5 fails
  // because an id must be whole.
  it.each([[{ id: '7' }], [{ favorite: 'true' }], [{ cardNumber: 1111 }], [{ id: 1.5 }]])(
    'fails on a value of another type: %p',
    (json) => {
      expect(() => SavedCardModel.fromJson(json)).toThrow();
    },
  );

  it('writes the card record in its key order, enciphering number and code, once a code is set', () => {
    const card = SavedCardModel.fromJson({
      id: 3,
      cardNumber: '4111',
      holderName: 'Ana Lima',
      favorite: true,
    });
    // The number is present, so it is the missing code that throws; a card read from a reply never
    // has one.
    expect(() => card.toJson(cipher)).toThrow(MissingCardDataError);
    card.cardCVV = '123';
    const json = card.toJson(cipher);
    expect(Object.keys(json)).toEqual([...NEW_CARD_KEYS, 'favorite', 'cardFullExpirationDate']);
    expect(json).toMatchObject({ cardNumber: '<4111>', cardCVV: '<123>', brand: null, favorite: true });
  });

  it('sends a new card with id 0 and without favourite or second expiry', () => {
    const card = new SavedCardModel({
      id: 0,
      cardNumber: '4111111111111111',
      cardCVV: '123',
      nick: '',
      cardExpirationDate: '07/2031',
    });
    const json = buildAddCardJson(card, cipher);
    // Compares the key order too, as both sides are arrays.
    expect(Object.keys(json)).toEqual(NEW_CARD_KEYS);
    expect(json).toMatchObject({ id: 0, nick: '', cardNumber: '<4111111111111111>' });
  });

  it('sends only the id and the enciphered code with a purchase', () => {
    // Spreading leaves a plain object without the model's methods, hence the cast; fromEntity
    // copies its fields into a real model, which has toPaymentJson.
    const card = SavedCardModel.fromEntity({
      ...new SavedCardModel({ id: 9, cardNumber: '1111' }),
      cardCVV: '321',
    } as SavedCardModel);
    expect(card.toPaymentJson(cipher)).toEqual({ id: 9, cardCVV: '<321>' });
  });

  it('keeps the number and code out of its text form', () => {
    const card = new SavedCardModel({ id: 1, cardNumber: '4111111111111111', cardCVV: '123', brand: 'VISA' });
    // The pattern looks for the first digits of the number and for the code, so even a partly
    // shortened number would fail.
    expect(String(card)).not.toMatch(/4111|123/);
  });
});

describe('cardBrandOf', () => {
  it.each([
    ['4111 1111 1111 1111', 'VISA'],
    ['5555 5555 5555 4444', 'MASTER'],
    ['2221 0000 0000 0009', 'MASTER'],
    ['3782 822463 10005', 'AMEX'],
    ['6011 1111 1111 1117', 'DISCOVER'],
    ['3530 1113 3330 0000', 'JCB'],
    ['6062 8288 8866 6688', 'HIPERCARD'],
    ['6221 2600 0000 0000', 'UNIONPAY'],
    ['6759 6498 2643 8453', 'MAESTRO'],
    // Elo prefixes that start with 4 (Visa) or 5 (Mastercard): the later kind wins.
    ['4011 7888 8888 8888', 'ELO'],
    ['5067 0000 0000 0000', 'ELO'],
    ['6363 6800 0000 0000', 'ELO'],
    ['2200 0000 0000 0000', 'MIR'],
    // Unknown numbers and texts count as Visa.
    ['9999 9999 9999 9999', 'VISA'],
    ['', 'VISA'],
    ['4111-1111', 'VISA'],
    ['5555 55a5', 'VISA'],
  ])('%p is %p', (number, brand) => {
    // Spaces in a number are accepted, but other characters make it unknown: '5555 55a5' begins
    // like a Mastercard and still counts as Visa.
    expect(cardBrandOf(number)).toBe(brand);
  });
});
