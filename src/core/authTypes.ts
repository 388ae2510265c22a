export const UserStatus = {
  ACTIVE: 'Active',
  DEACTIVATED: 'Deactivated',
  REGISTERED: 'Registered',
} as const;
export type UserStatus = (typeof UserStatus)[keyof typeof UserStatus];

export type UserDetails = {
  name?: string | null;
  username?: string | null;
  id?: string | null;
  photo?: string | null;
  status?: UserStatus | string | null;
  phone?: string | null;
  countryCode?: string | null;
  colorModePreference?: string | null;
  [field: string]: unknown;
};

export type AuthContextValue = {
  userDetails: UserDetails | null;
  isAuthenticated: boolean;
  loading: boolean;
  loadingUserDetails: boolean;
};
