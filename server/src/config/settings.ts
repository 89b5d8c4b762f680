import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { SigningSettings } from '../http/signature';

/** The project's settings file, shared with the app. */
export const SETTINGS_FILE = path.resolve(__dirname, '../../../settings.defaults.json');
/** The back end's own settings, never bundled into the app. */
export const SERVER_SETTINGS_FILE = path.resolve(__dirname, '../../settings.defaults.json');

function readSettingsFile(file: string): Record<string, unknown> {
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
}

/** The signing text and pattern: the settings file, each replaceable by its environment variable. */
export function readSigningSettings(env: NodeJS.ProcessEnv = process.env): SigningSettings {
  const file = readSettingsFile(SETTINGS_FILE);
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
  const file = readSettingsFile(SETTINGS_FILE);
  const { localGoogleIdToken: google, localAppleIdToken: apple } = file;
  if (typeof google !== 'string' || google === '' || typeof apple !== 'string' || apple === '') {
    throw new Error('Configuração ausente: localGoogleIdToken e localAppleIdToken');
  }
  return { google, apple };
}

/**
 * The private half of the card-encryption key pair, whose public half is the app's
 * "cardPublicKey" setting: the back end's settings file (a test pair), replaceable by
 * `ZESTRA_CARD_PRIVATE_KEY`.
 */
export function readCardPrivateKey(env: NodeJS.ProcessEnv = process.env): string {
  const file = readSettingsFile(SERVER_SETTINGS_FILE);
  const key = env.ZESTRA_CARD_PRIVATE_KEY ?? file.cardPrivateKey;
  if (typeof key !== 'string' || key === '') throw new Error('Configuração ausente: cardPrivateKey');
  return key;
}
