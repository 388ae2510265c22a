/** The state of the header toggle; each value is also the text shown under it. */
export enum TTrackingStatus {
  TRACKING = 'Tracking',
  NOT_TRACKING = 'Not Tracking',
  NETWORK = 'Network',
  LOCATION_OFF = 'Location Off',
  INCORRECT_PERMISSIONS = 'Incorrect Permissions',
}
