import { randomBytes } from 'node:crypto';

import type { LocalIdentityTokens } from '../config/settings';

export type IdentityProvider = 'google' | 'apple';

export interface Identity {
  provider: IdentityProvider;
  email: string;
  name: string;
}

/** The accounts behind the configured local identity tokens. */
export const LOCAL_IDENTITIES: Record<IdentityProvider, { email: string; name: string }> = {
  google: { email: 'joao.pereira@zestra.example', name: 'João Pereira' },
  apple: { email: 'ana.lima@zestra.example', name: 'Ana Beatriz Lima' },
};

/**
 * Stands in for Google's and Apple's token verification: it knows the configured local tokens
 * and the ones a test control made.
 */
export class IdentityTokens {
  private readonly tokens = new Map<string, Identity>();

  constructor(private readonly configured: LocalIdentityTokens) {
    this.reset();
  }

  reset(): void {
    this.tokens.clear();
    for (const provider of ['google', 'apple'] as const) {
      this.tokens.set(this.configured[provider], { provider, ...LOCAL_IDENTITIES[provider] });
    }
  }

  /** The identity a token of this provider stands for, or none when it is not one. */
  verify(provider: IdentityProvider, token: unknown): Identity | undefined {
    if (typeof token !== 'string') return undefined;
    const identity = this.tokens.get(token);
    return identity?.provider === provider ? identity : undefined;
  }

  /** A new token for an identity (test control). */
  mint(identity: Identity): string {
    const token = `local-${identity.provider}-${randomBytes(12).toString('hex')}`;
    this.tokens.set(token, identity);
    return token;
  }
}
