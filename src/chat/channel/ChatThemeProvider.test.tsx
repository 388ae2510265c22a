/*
 * Checks through computed styles that ChatThemeProvider keeps its theme inside the .chat-view
 * element. The theme's properties and base styles must not reach the page around it, while the few
 * marks it puts on the root and the body stay as long as a chat view is mounted and go with the
 * last one.
 */
import { describe, expect, it } from 'vitest';
import { Text } from '@chakra-ui/react';
import { screen } from '@testing-library/react';
import { renderInColorMode } from '../../test/renderInColorMode';
import { ChatThemeProvider } from './ChatThemeProvider';

/**
 * A custom property that is not set reads as an empty string, which is how the tests tell that it
 * is absent.
 */
const varOn = (element: Element, name: string) => getComputedStyle(element).getPropertyValue(name).trim();

describe('ChatThemeProvider', () => {
  it.each([
    ['light', '#24292F'],
    ['dark', '#F0F6FC'],
  ] as const)('resolves the chat palette of the %s mode', (mode, primary) => {
    renderInColorMode(
      <ChatThemeProvider>
        <Text color="text.primary">hello</Text>
      </ChatThemeProvider>,
      mode,
    );
    const text = screen.getByText('hello');
    // The computed colour stays a var() reference here, so the palette's actual value is looked up
    // on the .chat-view element that carries it.
    expect(getComputedStyle(text).color).toBe('var(--keytorvan-colors-text-primary)');
    expect(varOn(text.closest('.chat-view')!, '--keytorvan-colors-text-primary')).toBe(primary);
    // The rest of the document does not carry the theme's properties.
    expect(varOn(document.documentElement, '--keytorvan-colors-text-primary')).toBe('');
  });

  it('leaves the page outside the chat view alone and writes no stored mode', () => {
    localStorage.setItem('chakra-ui-color-mode', 'dark');
    renderInColorMode(
      <>
        <h1 data-testid="outside">Assigned</h1>
        <ChatThemeProvider>
          <h1 data-testid="inside">Chat</h1>
        </ChatThemeProvider>
      </>,
      'dark',
    );
    expect(getComputedStyle(screen.getByTestId('inside')).fontSize).toBe('2rem');
    expect(getComputedStyle(screen.getByTestId('outside')).fontSize).not.toBe('2rem');
    // This is the transparent default: the theme has put no background on the body.
    expect(getComputedStyle(document.body).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(localStorage.getItem('chakra-ui-color-mode')).toBe('dark');
    expect(document.documentElement.style.colorScheme).toBe('dark');
  });

  it('takes its marks off the document when the last chat view goes', () => {
    const first = renderInColorMode(<ChatThemeProvider>a</ChatThemeProvider>, 'light');
    const second = renderInColorMode(<ChatThemeProvider>b</ChatThemeProvider>, 'light');
    const root = document.documentElement;
    expect(root.style.colorScheme).toBe('light');
    expect(document.body.className).toMatch(/chakra-ui-light/);
    // The root carries no mode of the kit's, which would bring the theme's properties onto every page.
    expect(root.dataset.theme).toBeUndefined();
    // The second view still needs the marks, so the first one leaving must not clear them.
    first.unmount();
    expect(root.style.colorScheme).toBe('light');
    second.unmount();
    expect(root.dataset.theme).toBeUndefined();
    expect(root.style.colorScheme).toBe('');
    expect(document.body.className).not.toMatch(/chakra-ui/);
  });
});
