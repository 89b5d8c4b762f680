import { randomInt, randomUUID, timingSafeEqual } from 'node:crypto';

/** How long an e-mailed code can be typed: longer than the app's 60 s countdown, so a code typed as it ends still counts. */
export const CODE_LIFETIME_MS = 3 * 60_000;
/** How long a checked code of a new address stays good for finishing the sign-up. */
export const SIGN_UP_WINDOW_MS = 30 * 60_000;
/** Wrong tries before a code is void. */
export const MAX_WRONG_TRIES = 5;

export interface PendingCode {
  email: string;
  guid: string;
  code: string;
  expiresAt: number;
  wrongTries: number;
  /** The code was typed right for an address without an account; sign-up may use it once. */
  checked: boolean;
}

export type CodeCheck = 'ok' | 'wrong' | 'expired';

/**
 * The four-digit codes "e-mailed" to clients signing in. Nothing is sent: each code is printed on
 * the console and kept for the test controls. Only the newest code of an address counts.
 */
export class SignInCodes {
  private readonly byEmail = new Map<string, PendingCode>();

  constructor(
    private readonly now: () => number,
    /** Where a new code is announced; the server prints it on its console. */
    public announce: (line: string) => void = (line) => console.log(line),
  ) {}

  issue(email: string): PendingCode {
    const pending: PendingCode = {
      email,
      guid: randomUUID(),
      code: String(randomInt(0, 10_000)).padStart(4, '0'),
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
   * code; a wrong code counts a try and the last allowed wrong try voids it.
   */
  check(email: string, guid: string | null, code: string): CodeCheck {
    const pending = this.byEmail.get(email);
    if (!pending || pending.expiresAt <= this.now() || (guid !== null && guid !== pending.guid))
      return 'expired';
    const typed = Buffer.from(code.trim());
    const expected = Buffer.from(pending.code);
    if (typed.length === expected.length && timingSafeEqual(typed, expected)) return 'ok';
    pending.wrongTries += 1;
    if (pending.wrongTries >= MAX_WRONG_TRIES) this.byEmail.delete(email);
    return 'wrong';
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
  }
}
