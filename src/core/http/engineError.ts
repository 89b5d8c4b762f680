import { isAxiosError, isCancel } from 'axios';

/**
 * Kinds of client error of the HTTP engine, in the engine's order. A request past its one clock
 * (see toAxiosConfig) is a receive time-out: the engine cannot tell the connect or send phase apart.
 */
export type EngineErrorKind =
  'receiveTimeout' | 'badCertificate' | 'badResponse' | 'cancel' | 'connectionError' | 'unknown';

const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'ERR_TLS_CERT_ALTNAME_INVALID',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'CERT_UNTRUSTED',
]);

const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EHOSTUNREACH',
  'EPIPE',
  'EAI_AGAIN',
]);

/** The engine's kind of a thrown error, or undefined when it is not an error of the engine. */
export function engineErrorKind(error: unknown): EngineErrorKind | undefined {
  if (isCancel(error)) return 'cancel';
  if (!isAxiosError(error)) return undefined;
  const code = error.code ?? '';
  const causeCode = (error.cause as { code?: string } | undefined)?.code ?? '';
  if (code === 'ERR_CANCELED') return 'cancel';
  if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') return 'receiveTimeout';
  if (CERTIFICATE_CODES.has(code) || CERTIFICATE_CODES.has(causeCode)) return 'badCertificate';
  if (error.response) return 'badResponse';
  if (code === 'ERR_BAD_RESPONSE' || code === 'ERR_BAD_REQUEST') return 'badResponse';
  if (CONNECTION_CODES.has(code) || CONNECTION_CODES.has(causeCode)) return 'connectionError';
  return 'unknown';
}
