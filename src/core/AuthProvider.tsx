import { createContext, useContext, type ReactNode } from 'react';
import type { AuthContextValue, UserDetails } from './authTypes';
import { tokenService } from './TokenService';

export const AuthContext = createContext<Partial<AuthContextValue>>({});

/** The session; outside its provider an empty record. */
export const useAuth = () => useContext(AuthContext);

export function AuthProvider({ children }: { children: ReactNode }) {
  const value: AuthContextValue = {
    userDetails: tokenService.getLocalStoreData<UserDetails>('userDetails'),
    isAuthenticated: tokenService.isAuthenticated(),
    loading: false,
    loadingUserDetails: false,
  };
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
