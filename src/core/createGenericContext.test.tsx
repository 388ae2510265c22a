/*
 * Checks the three outcomes of the reader hook: the provider's value, an error with the default or
 * a given message, and the value set for use outside a provider.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createGenericContext } from './createGenericContext';

describe('createGenericContext', () => {
  it('reads the nearest provider’s value', () => {
    const [useValue, Provider] = createGenericContext<{ n: number }>();
    const { result } = renderHook(() => useValue(), {
      wrapper: ({ children }) => <Provider value={{ n: 3 }}>{children}</Provider>,
    });
    expect(result.current).toEqual({ n: 3 });
  });

  it.each([
    [
      'the default message',
      createGenericContext<number>()[0],
      'useGenericContext must be used within a Provider',
    ],
    ['a given message', createGenericContext<number>('custom message')[0], 'custom message'],
  ])('fails outside its provider with %s', (_case, reader, message) => {
    // The error is thrown during render, and what gets logged about it would only clutter the
    // output of a passing test.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => reader())).toThrow(message);
  });

  it('gives the value set for outside its provider instead of failing', () => {
    // Passing `undefined` keeps the default message, so that only the second argument differs from
    // a plain context.
    const [useValue] = createGenericContext<{ n?: number }>(undefined, {});
    expect(renderHook(() => useValue()).result.current).toEqual({});
  });
});
