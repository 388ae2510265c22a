import type { ChatClient } from './chatTypes';
import { readChatRecords } from './readChatRecords';

type Raw = Record<string, unknown>;
const isRecord = (value: unknown): value is Raw => !!value && typeof value === 'object';

// Anything shaped like a token, and the token parameter of an address.
const TOKEN_LIKE = /[\w-]{8,}\.[\w-]{8,}\.[\w-]{8,}|(authorization=)[^&\s]+/gi;
export const redactTokens = (text: string) =>
  text.replace(TOKEN_LIKE, (_match, parameter?: string) => `${parameter ?? ''}[hidden]`);

/**
 * The chat client's own log: its errors by their text alone. What it hands beside the text
 * (the request with its headers, the chat token among them) never reaches the console.
 */
export function chatClientLogger(level: string, message: string, _details?: unknown) {
  if (level === 'error') console.warn(`Chat client: ${redactTokens(String(message))}`);
}

/**
 * A failed request without the request: the chat client and kit keep and log errors whole,
 * and the request they carry holds the chat token. The service's answer stays readable.
 */
function withoutRequest(error: unknown): unknown {
  if (!isRecord(error)) return error;
  const response = error.response;
  if (isRecord(response)) {
    error.response = {
      data: response.data,
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    };
  }
  delete error.config;
  delete error.request;
  return error;
}

// The channel list and a channel's state: the client takes a missing list for an empty one.
const CHANNEL_LIST = /\/channels\/?$/;
const CHANNEL_STATE = /\/channels\/[^/]+\/[^/]+\/query\/?$/;

/** Why an answer of the service cannot be what was asked for, or nothing when it can. */
function unreadable(data: unknown, method = '', url = ''): string | null {
  if (!isRecord(data) || Array.isArray(data))
    return 'the chat service answered something that is not a record';
  if (method.toLowerCase() !== 'post') return null;
  if (CHANNEL_LIST.test(url) && !Array.isArray(data.channels)) return 'the answer holds no list of channels';
  if (CHANNEL_STATE.test(url) && !isRecord(data.channel)) return 'the answer holds no channel';
  return null;
}

/**
 * Puts the app's checks between the chat service and the client: every answer and every
 * socket event is read through `readChatRecords` before the client keeps what it holds, an
 * answer that is not a record (or a channel query without its channels) counts as failed,
 * and a failed request leaves without its request details.
 */
export function guardChatClient(client: ChatClient): ChatClient {
  client.axiosInstance.interceptors.response.use(
    (response) => {
      const problem = unreadable(response.data, response.config?.method, response.config?.url);
      // The request stays behind: the error leaves with the message alone.
      if (problem) return Promise.reject(new Error(problem));
      response.data = readChatRecords(response.data);
      return response;
    },
    (error: unknown) => Promise.reject(withoutRequest(error)),
  );
  const dispatch = client.dispatchEvent;
  client.dispatchEvent = (event) => dispatch(readChatRecords(event));
  return client;
}
