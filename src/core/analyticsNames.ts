/** Page names sent with "$pageview". */
export const AnalyticsPage = {
  START: 'driver-app-start-page',
  TERMS_AND_CONDITIONS: 'driver-app-terms-and-conditions',
  SIGNUP_LOGIN: 'signup-login',
  CODE_VERIFICATION: 'code-verification',
  SIGNUP_USER_NAME: 'signup-user-name',
  ASSIGNED_TO_ME: 'assigned-to-me',
  SHIPMENT: 'driver-app-shipment-page',
  STOP_DETAILS: 'driver-app-stop-details-page',
  SHIPMENT_DELIVERED: 'driver-app-shipment-delivered',
  SHIPMENT_IN_TRANSIT: 'driver-app-shipment-in-transit',
  INBOX: 'inbox',
  PROFILE: 'driver-app-profile-page',
} as const;
/**
 * Shares its name with the object above: as a type it is the union of the values, so 'inbox' fits
 * and the key 'INBOX' does not.
 */
export type AnalyticsPage = (typeof AnalyticsPage)[keyof typeof AnalyticsPage];

/**
 * Names of the events for user actions, in camel case unlike the page names. `as const` keeps each
 * value a literal; without it the type below would widen to string.
 */
export const AnalyticsEvent = {
  SIGNUP_LOGIN_EMAIL_PHONE_ENTERED: 'signupLoginEmailPhoneEntered',
  VERIFICATION_CODE_ENTERED: 'verificationCodeEntered',
  USER_NAME_ENTERED: 'userNameEntered',
  USER_LOGOUT: 'userLogout',
  USER_DELETE_ACCOUNT: 'userDeleteAccount',
  STOP_ARRIVAL_UPDATED: 'stopArrivalUpdated',
  STOP_DEPARTURE_UPDATED: 'stopDepartureUpdated',
  STOP_ETA_UPDATED: 'stopETAUpdated',
} as const;
/**
 * The union of the event names, derived from the object, so a new entry there extends the type by
 * itself.
 */
export type AnalyticsEvent = (typeof AnalyticsEvent)[keyof typeof AnalyticsEvent];

/** Values of the `fromPage` property of the named events. */
export const AnalyticsFromPage = {
  SIGNUP_OR_LOGIN: 'signup-or-login',
  CODE_VERIFICATION: 'code-verification',
  ONBOARDING: 'onboarding-page',
  MANAGE_ACCOUNT: 'manage-account-page',
} as const;
