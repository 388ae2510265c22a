import { redactTokens } from './guardChatClient';

/** What an error says, for the console: its message alone, never the request it carries. */
export function chatErrorText(error: unknown): string {
  const message =
    error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string'
      ? (error as { message: string }).message
      : typeof error === 'string'
        ? error
        : 'unknown error';
  return redactTokens(message);
}
