/*
 * Checks that blank addresses give undefined, a path lands on the given origin without its
 * trailing slash, and an absolute address ignores that origin.
 */
import { describe, expect, it } from 'vitest';
import { resolveChatBaseUrl } from './resolveChatBaseUrl';

describe('resolveChatBaseUrl', () => {
  it.each([
    ['', undefined],
    ['  ', undefined],
    ['/chat', 'http://127.0.0.1:5180/chat'],
    ['/chat/', 'http://127.0.0.1:5180/chat'],
    ['https://chat.example.com', 'https://chat.example.com'],
  ])('%j gives %j', (value, expected) => {
    expect(resolveChatBaseUrl(value, 'http://127.0.0.1:5180')).toBe(expected);
  });
});
