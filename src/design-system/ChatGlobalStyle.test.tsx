/*
 * Checks that the theme's global styles stay inside the chat's scope, first on a plain rule object
 * and then through the mounted component, using computed styles and the emitted CSS.
 */
import { ChakraProvider } from '@chakra-ui/react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChatGlobalStyle } from './ChatGlobalStyle';
import { scopeGlobalStyles } from './foundations/scopeGlobalStyles';
import { lightColors } from './lightColors';
import { theme } from './theme';

describe('scopeGlobalStyles', () => {
  it('nests every rule in each scope and leaves the document alone', () => {
    // The `body` rule moves onto the scopes themselves, and other selectors are prefixed with each
    // scope: two scopes and a two-part selector give four combinations. The rules for `html, body`
    // and `#root` are expected to disappear.
    const scoped = scopeGlobalStyles(
      {
        body: { color: 'a' },
        h1: { fontSize: '2rem' },
        '*, *::before': { borderColor: 'b' },
        'html, body': { height: '100%' },
        '#root': { display: 'flex' },
      },
      '.chat, .chakra-portal',
    );
    expect(scoped).toEqual({
      '.chat, .chakra-portal': { color: 'a' },
      '.chat h1, .chakra-portal h1': { fontSize: '2rem' },
      '.chat *, .chat *::before, .chakra-portal *, .chakra-portal *::before': { borderColor: 'b' },
    });
  });
});

describe('ChatGlobalStyle', () => {
  it('styles the chat view and not the pages around it', () => {
    // Stored before the render because the kit reads its colour mode from here; the white text
    // colour expected below belongs to dark mode.
    localStorage.setItem('chakra-ui-color-mode', 'dark');
    // The provider's own reset and global styles are switched off, so that the styles found
    // afterwards come from ChatGlobalStyle. The heading outside the chat view is the control.
    render(
      <>
        <h1>Shipments</h1>
        <ChakraProvider theme={{ ...theme, colors: lightColors }} resetCSS={false} disableGlobalStyle>
          <ChatGlobalStyle scope=".chat-view" />
          <div className="chat-view" data-testid="chat">
            <h1>Chat</h1>
          </div>
        </ChakraProvider>
      </>,
    );
    expect(getComputedStyle(screen.getByText('Chat')).fontSize).toBe('2rem');
    expect(getComputedStyle(screen.getByText('Shipments')).fontSize).not.toBe('2rem');
    expect(getComputedStyle(screen.getByTestId('chat')).fontFamily).toBe('var(--keytorvan-fonts-body)');
    expect(getComputedStyle(document.body).fontFamily).not.toContain('keytorvan');
    // Reads the rules as text, so that an unscoped rule is found even if it changes none of the
    // computed styles checked above.
    const css = Array.from(document.querySelectorAll('style'), (s) => s.textContent).join('\n');
    expect(css).toContain(
      '.chat-view{font-family:var(--keytorvan-fonts-body);color:var(--keytorvan-colors-whiteAlpha-900)',
    );
    // Matches `body` only as a selector followed by a brace, so the variable name ending in
    // `fonts-body` does not count.
    expect(css).not.toMatch(/(^|[}\s])body\s*\{/);
  });
});
