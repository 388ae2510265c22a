/*
 * Renders a tracking status as a small toggle with the status text under it. It holds no state:
 * the look comes from a table keyed by status, and a change is only reported to the parent, which
 * decides what the next status is.
 */
import type { CSSProperties } from 'react';
import { IonToggle } from '../ui/ionic/IonToggle';
import { tokenVar, type ColorToken } from '../ui/designTokens';
import { Text } from '../ui/Text';
import { TTrackingStatus } from './TTrackingStatus';
import './trackingStatus.css';

/**
 * Sets the unchecked colours, since "Not Tracking" is the one status that shows the toggle off.
 */
export const notTrackingButtonStyle = {
  '--handle-background': tokenVar('colors', 'gray-900'),
  '--track-background': tokenVar('colors', 'gray-500'),
} as CSSProperties;

/**
 * Sets the checked colours: the warning statuses still mean that tracking is on, so the toggle
 * stays checked and turns red.
 */
export const warningButtonStyle = {
  '--handle-background-checked': tokenVar('colors', 'red-500'),
  '--track-background-checked': tokenVar('colors', 'red-500'),
} as CSSProperties;

/**
 * The Record type makes the compiler ask for an entry when a status is added. "Tracking" has no
 * style and so keeps the toggle's own colours.
 */
const looks: Record<TTrackingStatus, { style?: CSSProperties; textColor: ColorToken }> = {
  [TTrackingStatus.NOT_TRACKING]: { style: notTrackingButtonStyle, textColor: 'text-secondary' },
  [TTrackingStatus.TRACKING]: { textColor: 'blue-500' },
  [TTrackingStatus.NETWORK]: { style: warningButtonStyle, textColor: 'red-500' },
  [TTrackingStatus.LOCATION_OFF]: { style: warningButtonStyle, textColor: 'red-500' },
  [TTrackingStatus.INCORRECT_PERMISSIONS]: { style: warningButtonStyle, textColor: 'red-500' },
};

export type TrackingStatusButtonProps = {
  /** Empty until the status is first known: nothing is shown then. */
  trackingStatus: TTrackingStatus | '';
  onToggleChange: () => void;
};

export function TrackingStatusButton({ trackingStatus, onToggleChange }: TrackingStatusButtonProps) {
  // An empty status gives no look, and then only the empty wrapper is rendered.
  const look = trackingStatus ? looks[trackingStatus] : null;
  return (
    <div className="tracking-status-button">
      {look && (
        <>
          {/* Ionic reports only the driver's own changes; `checked` is set again at every render. */}
          <IonToggle
            className="toggle-small"
            aria-label="tracking-status-toggle-button"
            checked={trackingStatus !== TTrackingStatus.NOT_TRACKING}
            style={look.style}
            onIonChange={onToggleChange}
          />
          <Text text={trackingStatus} fontSize="sm" customColor={look.textColor} textAlign="center" />
        </>
      )}
    </div>
  );
}
