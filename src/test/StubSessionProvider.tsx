import type { ReactNode } from 'react';
import { AuthContextProvider } from '../core/AuthProvider';
import type { AuthContextValue } from '../core/authTypes';

const SIGNED_OUT: AuthContextValue = {
  userDetails: null,
  authUserDetails: null,
  isAuthenticated: false,
  loading: false,
  loadingUserDetails: false,
  chatToken: null,
  refetchUserDetails: async () => undefined,
  onAuthInitiation: async () => ({ error: false }),
  onLogin: async () => ({ error: true, status: 'Registered', validCode: false }),
  onLogout: async () => undefined,
};

/** The session as a test sets it: the given fields, the rest signed out and doing nothing. */
export function StubSessionProvider({
  value,
  children,
}: {
  value: Partial<AuthContextValue>;
  children?: ReactNode;
}) {
  return <AuthContextProvider value={{ ...SIGNED_OUT, ...value }}>{children}</AuthContextProvider>;
}
