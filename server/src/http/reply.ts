/** Where the REST API lives; a version segment ("/v1", "/v2") follows it. */
export const REST_ROOT = '/zestra/rest';

export type JsonObject = Record<string, unknown>;

/** A successful reply: status 1, a message and the data keys beside them. */
export function ok(data: JsonObject = {}, message = 'Sucesso'): JsonObject {
  return { status: 1, message, ...data };
}

/** A refused request: HTTP 200 with the given status and a Portuguese message. */
export function fail(status: number, message: string): JsonObject {
  return { status, message };
}

export const SIGNATURE_REFUSED = { status: -401, message: 'Assinatura da requisição inválida' } as const;
export const SESSION_EXPIRED = { status: -403, message: 'Sessão expirada' } as const;

/** True for any URL under the REST root. */
export function isRestUrl(url: string): boolean {
  return url === REST_ROOT || url.startsWith(REST_ROOT + '/') || url.startsWith(REST_ROOT + '?');
}

/**
 * The resource path of a REST URL, without the root, the version segment and the query:
 * "/zestra/rest/v1/home/sections?lat=1" gives "/home/sections".
 */
export function resourcePath(url: string): string {
  const withoutQuery = url.split('?')[0];
  const rest = withoutQuery.slice(REST_ROOT.length);
  const match = /^\/v\d+(\/.*)?$/.exec(rest);
  if (!match) return rest;
  return match[1] ?? '/';
}
