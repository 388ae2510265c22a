export const UserStatus = {
  ACTIVE: 'Active',
  DEACTIVATED: 'Deactivated',
  REGISTERED: 'Registered',
} as const;
export type UserStatus = (typeof UserStatus)[keyof typeof UserStatus];

/** Each value equals its member's name; the display labels live with the user-name helpers. */
export const UserRole = {
  CarrierSalesRep: 'CarrierSalesRep',
  CustomerSalesRep: 'CustomerSalesRep',
  Dispatcher: 'Dispatcher',
  Driver: 'Driver',
  OwnerOperator: 'OwnerOperator',
  ShipperSalesRep: 'ShipperSalesRep',
} as const;
export type UserRole = (typeof UserRole)[keyof typeof UserRole];

export const CreatedVia = {
  TorvanWebApp: 'TorvanWebApp',
  Integration: 'Integration',
} as const;
export type CreatedVia = (typeof CreatedVia)[keyof typeof CreatedVia];

type TWorkspace = {
  id?: string | null;
  displayName?: string | null;
  logo?: string | null;
  workspacename?: string | null;
  isVerified?: boolean | null;
  workspaceVerificationType?: string | null;
};

/** The signed-in user as `me` answers it; also what is stored under "userDetails". */
export type UserDetails = {
  name?: string | null;
  username?: string | null;
  id?: string | null;
  photo?: string | null;
  status?: UserStatus | string | null;
  isSuper?: boolean | null;
  role?: UserRole | string | null;
  email?: string | null;
  phone?: string | null;
  isEmailVerified?: boolean | null;
  isPhoneVerified?: boolean | null;
  countryCode?: string | null;
  colorModePreference?: string | null;
  userPage?: { bio?: string | null; freightPreferences?: unknown } | null;
  primaryMembership?: {
    role?: string | null;
    status?: string | null;
    accessType?: string | null;
    workspace?: TWorkspace | null;
  } | null;
  [field: string]: unknown;
};

/** One sign-in attempt, from its start until it ends. */
export type AuthUserDetails = {
  userID: string;
  /** For the next code check; emptied once a code is accepted. */
  session?: string | null;
  emailOrPhone: string;
  status?: UserStatus | string;
};

export type GraphQLErrorRecord = {
  code: string;
  extensions: Record<string, unknown>;
  message: string;
};

export type InitiateAuthInput = { emailOrPhone: string; countryCode?: string | null };
export type AuthenticateInput = { userID: string; code: string; session: string };

export type InitiateAuthResult =
  | { data: { userID: string; session: string; emailOrPhone: string }; error: false }
  /** `message`: what the back end said of a refusal, or empty when it said nothing (a lost connection). */
  | { data: null; error: true; message: string };

export type AuthenticateResult = {
  data?: {
    accessToken?: string;
    refreshToken?: string | null;
    status?: string | null;
    session?: string | null;
  } | null;
  error: boolean;
  message?: string;
  validCode: boolean;
};

export type RevokeTokenResult = { data: unknown; error: boolean };

export type LoginResult = {
  data?: AuthenticateResult['data'];
  error: boolean;
  message?: string;
  status: UserStatus | string;
  validCode: boolean;
};

export type AuthContextValue = {
  userDetails: UserDetails | null;
  authUserDetails: AuthUserDetails | null;
  isAuthenticated: boolean;
  loading: boolean;
  loadingUserDetails: boolean;
  /** The last `me` request failed (an error, a time-out, no connection). */
  userDetailsFailed?: boolean;
  /** The stored chat token, published again when a fetch stores a new one. */
  chatToken: string | null;
  refetchUserDetails: () => Promise<unknown>;
  onAuthInitiation: (input: InitiateAuthInput) => Promise<{ error: boolean; message?: string }>;
  onLogin: (input: AuthenticateInput) => Promise<LoginResult>;
  onLogout: () => Promise<void>;
};
