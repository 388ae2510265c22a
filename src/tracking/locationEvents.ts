import { APIService } from './APIService';
import {
  EventEnum,
  type TConnectivityChangeEvent,
  type TDeviceExtras,
  type TLocationEvent,
  type TMotionChangeEvent,
  type TPosition,
  type TProviderState,
} from './locationEventTypes';

// The event's own fields win over a position field of the same name, and stand after the
// position's fields in the body.
const OWN_FIELDS = ['event', 'extras', 'provider', 'is_moving', 'hasNetworkConnection'];

function positionFields(position: TPosition | null | undefined): Record<string, unknown> {
  if (!position || typeof position !== 'object') return {};
  const fields: Record<string, unknown> = { ...position };
  for (const key of OWN_FIELDS) delete fields[key];
  return fields;
}

const send = (event: TLocationEvent) => APIService.sendEvent(event);

export const onAppOpened = (provider: TProviderState, extras: TDeviceExtras, position: TPosition | null) =>
  send({ ...positionFields(position), event: EventEnum.AppOpened, extras, provider });

export const onStartTracking = (
  provider: TProviderState,
  extras: TDeviceExtras,
  position: TPosition | null,
) => send({ ...positionFields(position), event: EventEnum.TrackingStarted, extras, provider });

export const onStopTracking = (provider: TProviderState, extras: TDeviceExtras, position: TPosition | null) =>
  send({ ...positionFields(position), event: EventEnum.TrackingStopped, extras, provider });

export const onProviderChange = (change: TProviderState, extras: TDeviceExtras, position: TPosition | null) =>
  send({ ...positionFields(position), event: EventEnum.ProviderChange, extras, provider: change });

export const onMotionChange = (provider: TProviderState, change: TMotionChangeEvent, extras: TDeviceExtras) =>
  send({
    ...positionFields(change.location),
    event: EventEnum.MotionChange,
    extras,
    is_moving: change.isMoving,
    provider,
  });

export const onConnectivityChange = (change: TConnectivityChangeEvent, extras: TDeviceExtras) =>
  send({ event: EventEnum.ConnectivityChange, extras, hasNetworkConnection: change.connected });

export const onLoggedIn = (extras: TDeviceExtras) => send({ event: EventEnum.LoggedIn, extras });

export const onLoggedOut = (extras: TDeviceExtras) => send({ event: EventEnum.LoggedOut, extras });
