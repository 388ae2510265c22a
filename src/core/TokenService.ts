export type TokenKind = 'Access-Token' | 'Refresh-Token' | 'User-Chat-Token';

/** The chat view's UI kit keeps its own copy of the colour mode under this key. */
const CHAT_UI_COLOR_MODE_KEY = 'chakra-ui-color-mode';
/** Present while the stored colour mode is only the system's: nobody chose it on this device. */
const COLOR_MODE_FROM_SYSTEM_KEY = 'color-mode-from-system';
const COLOR_MODE_KEY = 'color-mode';

function decodeBase64Url(part: string): string {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const binary = atob(padded);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** The one gateway to local storage for tokens, cached records and the colour mode. */
export class TokenService {
  static readonly accessTokenName = 'torvan-access-token';
  static readonly refreshTokenName = 'torvan-refresh-token';
  static readonly userChatTokenName = 'torvan-user-chat-token';

  private readonly listeners = new Set<() => void>();
  // Whether an access token is stored, as of the last change; only kept while somebody listens,
  // since nothing tells the store of a write that goes around it.
  private signedIn: boolean | undefined;

  /** Calls `listener` after every change made through the store; gives the way to stop. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (!this.listeners.size) this.signedIn = undefined;
    };
  };

  /** `isAuthenticated` without a read of the storage between changes: for readers that subscribe. */
  isAuthenticatedSnapshot = (): boolean =>
    this.listeners.size ? (this.signedIn ??= this.isAuthenticated()) : this.isAuthenticated();

  private announce(): void {
    this.signedIn = undefined;
    for (const listener of [...this.listeners]) listener();
  }

  getTokenName(kind: TokenKind): string {
    switch (kind) {
      case 'Access-Token':
        return TokenService.accessTokenName;
      case 'Refresh-Token':
        return TokenService.refreshTokenName;
      case 'User-Chat-Token':
        return TokenService.userChatTokenName;
    }
  }

  getKey<T = unknown>(key: string): T | null {
    const raw = localStorage.getItem(key);
    if (raw === null || raw === '') return null;
    try {
      return JSON.parse(raw) as T;
    } catch {
      return null;
    }
  }

  setKeyValue(key: string, value: unknown): void {
    localStorage.setItem(key, JSON.stringify(value));
    this.announce();
  }

  removeKey(key: string): void {
    localStorage.removeItem(key);
    this.announce();
  }

  getToken(kind: TokenKind): string | null {
    return this.getKey<string>(this.getTokenName(kind));
  }

  setToken(kind: TokenKind, value: string | null): void {
    this.setKeyValue(this.getTokenName(kind), value);
  }

  isAuthenticated(): boolean {
    return this.getToken('Access-Token') !== null;
  }

  parseJwt(token: string): Record<string, unknown> | null {
    try {
      const parts = token.split('.');
      if (parts.length < 2) return null;
      const payload: unknown = JSON.parse(decodeBase64Url(parts[1]));
      return payload && typeof payload === 'object' ? (payload as Record<string, unknown>) : null;
    } catch {
      return null;
    }
  }

  getUserID(): string | null {
    const token = this.getToken('Access-Token');
    if (typeof token !== 'string') return null;
    const username = this.parseJwt(token)?.username;
    return username === undefined || username === null ? null : String(username);
  }

  setLocalStoreData(key: string, value: unknown): void {
    this.setKeyValue(key, value);
  }

  getLocalStoreData<T = unknown>(key: string): T | null {
    return this.getKey<T>(key);
  }

  /** `fromSystem`: the mode only follows the system's, so an account's saved mode may replace it. */
  setColorMode(mode: string, fromSystem = false): void {
    localStorage.setItem(COLOR_MODE_KEY, mode);
    localStorage.setItem(CHAT_UI_COLOR_MODE_KEY, mode);
    if (fromSystem) localStorage.setItem(COLOR_MODE_FROM_SYSTEM_KEY, 'true');
    else localStorage.removeItem(COLOR_MODE_FROM_SYSTEM_KEY);
    this.announce();
  }

  isColorModeFromSystem(): boolean {
    return localStorage.getItem(COLOR_MODE_FROM_SYSTEM_KEY) === 'true';
  }

  getColorMode(): string | null {
    return localStorage.getItem(COLOR_MODE_KEY);
  }

  clearLocalStore(): void {
    localStorage.clear();
    this.announce();
  }
}

export const tokenService = new TokenService();
