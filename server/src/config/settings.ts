import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { SigningSettings } from '../http/signature';

/** The project's settings file, shared with the app. */
export const SETTINGS_FILE = path.resolve(__dirname, '../../../settings.defaults.json');

/** The signing text and pattern: the settings file, each replaceable by its environment variable. */
export function readSigningSettings(env: NodeJS.ProcessEnv = process.env): SigningSettings {
  const file = JSON.parse(readFileSync(SETTINGS_FILE, 'utf8')) as {
    signingText?: unknown;
    signingPattern?: unknown;
  };
  const text = env.ZESTRA_SIGNING_TEXT ?? file.signingText;
  const pattern = env.ZESTRA_SIGNING_PATTERN ?? file.signingPattern;
  if (typeof text !== 'string' || text === '' || typeof pattern !== 'string' || pattern === '') {
    throw new Error('Configuração de assinatura ausente: signingText e signingPattern');
  }
  return { text, pattern };
}

/** The identity tokens that the app's local Google and Apple sign-in hand out (settings file). */
export interface LocalIdentityTokens {
  google: string;
  apple: string;
}

export function readLocalIdentityTokens(): LocalIdentityTokens {
  const file = JSON.parse(readFileSync(SETTINGS_FILE, 'utf8')) as {
    localGoogleIdToken?: unknown;
    localAppleIdToken?: unknown;
  };
  const { localGoogleIdToken: google, localAppleIdToken: apple } = file;
  if (typeof google !== 'string' || google === '' || typeof apple !== 'string' || apple === '') {
    throw new Error('Configuração ausente: localGoogleIdToken e localAppleIdToken');
  }
  return { google, apple };
}
