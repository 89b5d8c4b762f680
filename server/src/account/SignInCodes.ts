import { randomInt, randomUUID, timingSafeEqual } from 'node:crypto';

/** How long an e-mailed code can be typed: longer than the app's 60 s countdown, so a code typed as it ends still counts. */
export const CODE_LIFETIME_MS = 3 * 60_000;
/** How long a checked code of a new address stays good for finishing the sign-up. */
export const SIGN_UP_WINDOW_MS = 30 * 60_000;
/** Wrong tries before a code is void. */
export const MAX_WRONG_TRIES = 5;
/**
 * The window over which one address's code requests and wrong guesses are counted. A new code
 * does not give back the guesses spent on the old one, so four digits cannot be walked through.
 */
export const LIMIT_WINDOW_MS = 60 * 60_000;
/** Codes one address may ask for within the window. */
export const MAX_CODES_PER_WINDOW = 5;
/** Wrong guesses for one address, over all its codes, within the window. */
export const MAX_WRONG_GUESSES_PER_WINDOW = 10;

export interface PendingCode {
  email: string;
  guid: string;
  code: string;
  expiresAt: number;
  wrongTries: number;
  /** The code was typed right for an address without an account; sign-up may use it once. */
  checked: boolean;
}

/** `limited`: the address spent its wrong guesses of the window; no code counts until it has passed. */
export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'limited';

/** When an address asked for codes and guessed wrong, within the window. */
interface Attempts {
  codes: number[];
  wrongGuesses: number[];
}

/**
 * The four-digit codes "e-mailed" to clients signing in. Nothing is sent: each code is printed on
 * the console and kept for the test controls. Only the newest code of an address counts.
 */
export class SignInCodes {
  private readonly byEmail = new Map<string, PendingCode>();
  private readonly attempts = new Map<string, Attempts>();

  constructor(
    private readonly now: () => number,
    /** Where a new code is announced; the server prints it on its console. */
    public announce: (line: string) => void = (line) => console.log(line),
    /** Draws a new code: four random digits. */
    public drawCode: () => string = () => String(randomInt(0, 10_000)).padStart(4, '0'),
  ) {}

  /** A new code for the address, replacing its last one; `limited` when it asked for too many. */
  issue(email: string): PendingCode | 'limited' {
    const attempts = this.attemptsOf(email);
    if (attempts.codes.length >= MAX_CODES_PER_WINDOW) return 'limited';
    attempts.codes.push(this.now());
    const pending: PendingCode = {
      email,
      guid: randomUUID(),
      code: this.drawCode(),
      expiresAt: this.now() + CODE_LIFETIME_MS,
      wrongTries: 0,
      checked: false,
    };
    this.byEmail.set(email, pending);
    this.announce(
      `Código de acesso para ${email}: ${pending.code} (válido por ${CODE_LIFETIME_MS / 60_000} minutos)`,
    );
    return pending;
  }

  /** The live code of an address, for the test controls. */
  peek(email: string): PendingCode | undefined {
    const pending = this.byEmail.get(email);
    if (!pending || pending.expiresAt <= this.now()) return undefined;
    return pending;
  }

  /**
   * Checks a typed code against the address's newest one. A guid, when given, must name that
   * code; a wrong code counts a try and the last allowed wrong try voids it. Once the address has
   * guessed wrong too often within the window, nothing is checked until the window lets up.
   */
  check(email: string, guid: string | null, code: string): CodeCheck {
    const attempts = this.attemptsOf(email);
    if (attempts.wrongGuesses.length >= MAX_WRONG_GUESSES_PER_WINDOW) return 'limited';
    const pending = this.byEmail.get(email);
    if (!pending || pending.expiresAt <= this.now() || (guid !== null && guid !== pending.guid))
      return 'expired';
    const typed = Buffer.from(code.trim());
    const expected = Buffer.from(pending.code);
    if (typed.length === expected.length && timingSafeEqual(typed, expected)) return 'ok';
    pending.wrongTries += 1;
    attempts.wrongGuesses.push(this.now());
    if (attempts.wrongGuesses.length >= MAX_WRONG_GUESSES_PER_WINDOW) {
      this.byEmail.delete(email);
      return 'limited';
    }
    if (pending.wrongTries >= MAX_WRONG_TRIES) this.byEmail.delete(email);
    return 'wrong';
  }

  /** How long until the address may ask for a code or guess again (0 when it may now). */
  waitMs(email: string): number {
    const attempts = this.attemptsOf(email);
    const full = [
      attempts.codes.length >= MAX_CODES_PER_WINDOW ? attempts.codes : [],
      attempts.wrongGuesses.length >= MAX_WRONG_GUESSES_PER_WINDOW ? attempts.wrongGuesses : [],
    ];
    const until = Math.max(0, ...full.map((times) => (times.length > 0 ? times[0] + LIMIT_WINDOW_MS : 0)));
    return Math.max(0, until - this.now());
  }

  /** The address's attempts still inside the window; older ones are forgotten. */
  private attemptsOf(email: string): Attempts {
    const since = this.now() - LIMIT_WINDOW_MS;
    let attempts = this.attempts.get(email);
    if (!attempts) {
      attempts = { codes: [], wrongGuesses: [] };
      this.attempts.set(email, attempts);
    }
    attempts.codes = attempts.codes.filter((at) => at > since);
    attempts.wrongGuesses = attempts.wrongGuesses.filter((at) => at > since);
    return attempts;
  }

  /** Keeps a rightly typed code of a new address for the sign-up that follows. */
  keepForSignUp(email: string): void {
    const pending = this.byEmail.get(email);
    if (!pending) return;
    pending.checked = true;
    pending.expiresAt = this.now() + SIGN_UP_WINDOW_MS;
  }

  /** Makes the address's code unusable (used, or expired by a test control). */
  discard(email: string): boolean {
    return this.byEmail.delete(email);
  }

  clear(): void {
    this.byEmail.clear();
    this.attempts.clear();
  }
}
