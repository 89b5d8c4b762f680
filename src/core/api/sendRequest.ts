/*
 * Turns one HTTP exchange into a reply record plus the raw axios reply. sendRequest builds the
 * config and gives a 200 body to parseApiResponse; errors from either step end in its catch block,
 * which picks a message. STATUS_UNSET means no usable status was read, and the raw reply beside it
 * shows whether one had arrived.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import { ApiResponse, KeyMapResolver, MethodHttp, STATUS_UNSET } from './ApiResponse';
import { ReplyStatus } from './ReplyStatus';
import { checkSessionLoss } from './sessionLoss';
import { BASE_TIMEOUTS } from '../http/ApiClient';
import { engineErrorKind } from '../http/engineError';
import { RequestOptions, toAxiosConfig } from '../http/HttpEngine';

export const REQUEST_FAILED_TEXT = 'Não foi possível fazer sua resquisição, tente novamente!';
/** What the request function says of a reply that did not come in time. */
export const RECEIVE_TIMEOUT_TEXT = 'Tempo limite excedido';
/** What the request function says of a request that was cancelled on its way. */
export const CANCELLED_TEXT = 'Requisição cancelada';

/**
 * Used only when the caller gives no options at all; options holding just a signal replace these
 * limits too.
 */
const DEFAULT_OPTIONS: RequestOptions = { sendTimeoutMs: 30_000, receiveTimeoutMs: 30_000 };

export interface SendRequestArgs {
  data?: unknown;
  /** Any value: when given, the session-loss check runs on the reply. */
  sessionCheck?: unknown;
  options?: RequestOptions;
}

export interface SendRequestResult<V = unknown> {
  [KeyMapResolver.generic]: ApiResponse<V>;
  [KeyMapResolver.result]: AxiosResponse | undefined;
}

function isObject(value: unknown): value is Record<string, unknown> {
  // typeof gives "object" for null and arrays as well, hence the extra tests.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the back end's "status" and "message"; starts the session-loss path for -403 and -505. */
export function parseApiResponse<V = Record<string, unknown>>(
  body: unknown,
  sessionCheck?: unknown,
): ApiResponse<V> {
  // The errors thrown here are caught by sendRequest, which reports REQUEST_FAILED_TEXT.
  if (!isObject(body)) throw new TypeError('corpo da resposta não é um objeto');
  const status = body.status;
  if (typeof status !== 'number' || !Number.isInteger(status))
    throw new TypeError('"status" não é um inteiro');
  const message = body.message;
  if (message !== undefined && message !== null && typeof message !== 'string')
    throw new TypeError('"message" não é um texto');
  // Runs after validation, so a malformed body cannot end the session. Passing false or null also
  // turns the check on.
  if (sessionCheck !== undefined) checkSessionLoss(body);
  const response = new ApiResponse<V>(body as V);
  response.message = status === ReplyStatus.outdatedApp ? '' : (message ?? undefined);
  response.status = status;
  return response;
}

function messageForEngineError(error: unknown): string {
  // An error that is not the engine's, such as a TypeError from parsing, has no kind and takes the
  // default text.
  switch (engineErrorKind(error)) {
    case 'receiveTimeout':
      return RECEIVE_TIMEOUT_TEXT;
    case 'cancel':
      return CANCELLED_TEXT;
    case 'unknown':
      return 'Ops algo aconteceu, verifique sua internet...';
    case 'badCertificate':
    case 'badResponse':
    case 'connectionError':
      return '';
    default:
      return REQUEST_FAILED_TEXT;
  }
}

/** Sends one request and never throws: the outcome is the status and message of the reply record. */
export async function sendRequest<V = Record<string, unknown>>(
  engine: AxiosInstance,
  url: string,
  method: MethodHttp,
  { data, sessionCheck, options }: SendRequestArgs = {},
): Promise<SendRequestResult<V>> {
  let response = new ApiResponse<V>();
  let reply: AxiosResponse | undefined;
  try {
    const config = { ...toAxiosConfig(options ?? DEFAULT_OPTIONS, BASE_TIMEOUTS), url, method };
    if (method !== MethodHttp.get) Object.assign(config, { data });
    const received: AxiosResponse = await engine.request(config);
    // Kept before parsing, so a body that fails to parse still returns its raw reply.
    reply = received;
    // A 201 is not parsed: the record gets status 201 and the failure text.
    if (received.status === 200) {
      response = parseApiResponse<V>(received.data, sessionCheck);
    } else {
      response.message = REQUEST_FAILED_TEXT;
      response.status = received.status ?? -999;
    }
  } catch (error) {
    response = new ApiResponse<V>();
    response.message = messageForEngineError(error);
    response.status = STATUS_UNSET;
    // Engine errors return no raw reply; parsing errors keep it.
    if (engineErrorKind(error) !== undefined) reply = undefined;
  }
  return { [KeyMapResolver.generic]: response, [KeyMapResolver.result]: reply };
}
