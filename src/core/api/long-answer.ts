import axios, { type AxiosAdapter, type AxiosRequestConfig } from 'axios';
import { isBlob } from '@/core/utils/long-text';

/**
 * How the client takes a long answer (the thousands of flights of a search). As text, XHR decodes the
 * 28 MB body on the page's thread as it arrives and makes it into one string in the request's last task
 * (over 400 ms at 4x CPU); as a `Blob` the browser keeps the bytes outside the page, and the repository
 * reads and decodes them in pieces. A failure's body is decoded as any other's, so the error chain finds
 * its messages. Where the runtime has no `Blob` responses (Node), the body comes as text.
 */
export function longAnswerOptions(transport: AxiosAdapter | undefined): AxiosRequestConfig {
  return {
    responseType: 'blob',
    transformResponse: [decodeFailure],
    adapter: failureAsText(transport ?? axios.getAdapter(axios.defaults.adapter)),
  };
}

/** A success is left as it came; a failure's text is decoded as JSON where it is JSON. */
function decodeFailure(data: unknown, _headers: unknown, status?: number): unknown {
  if (typeof data !== 'string' || (status !== undefined && status >= 200 && status <= 299)) return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * The transport, with a failure's body read into text before the chain sees it: a `Blob` cannot be read
 * at once, and the chain's steps read the body as they run.
 */
function failureAsText(transport: AxiosAdapter): AxiosAdapter {
  return async (config) => {
    try {
      return await transport(config);
    } catch (error) {
      const response = (error as { response?: { data?: unknown } } | null)?.response;
      if (response && isBlob(response.data)) response.data = await response.data.text();
      throw error;
    }
  };
}
