import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { SigningSettings } from '../http/signature';

/** The project's settings file, shared with the app. */
export const SETTINGS_FILE = path.resolve(__dirname, '../../../settings.defaults.json');

/** The signing text and pattern: the settings file, each replaceable by its environment variable. */
export function readSigningSettings(env: NodeJS.ProcessEnv = process.env): SigningSettings {
  const file = JSON.parse(readFileSync(SETTINGS_FILE, 'utf8')) as { signingText?: unknown; signingPattern?: unknown };
  const text = env.ZESTRA_SIGNING_TEXT ?? file.signingText;
  const pattern = env.ZESTRA_SIGNING_PATTERN ?? file.signingPattern;
  if (typeof text !== 'string' || text === '' || typeof pattern !== 'string' || pattern === '') {
    throw new Error('Configuração de assinatura ausente: signingText e signingPattern');
  }
  return { text, pattern };
}
