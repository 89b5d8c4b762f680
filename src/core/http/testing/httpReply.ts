import { AxiosHeaders, type AxiosResponse } from 'axios';

/** An HTTP reply as axios hands it back: this status and body, no headers. */
export function httpReply(status: number, data: unknown = undefined): AxiosResponse {
  return { data, status, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } };
}
