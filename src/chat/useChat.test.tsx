/*
 * Renders the hook without a provider and checks its error; console.error is muted because React
 * reports render errors there.
 */
import { renderHook } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { useChat } from './ChatProvider';

it('fails outside the chat provider with its own message', () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useChat())).toThrow('useChat must be used within the ChatContextProvider');
});
