import { getCompletedShipmentStatus, getShipmentStatus } from './getShipmentStatus';
import type { TLegacyCoordinates, TLegacyShipment, TLegacyStop } from './legacyShipmentTypes';
import type { TAppointment, TCoordinates, TShipment, TStop, TStopType, TWorkspaceRef } from './shipmentTypes';

// The older back end's answers are not trusted to be well formed: every read
// below falls back to the neutral value instead of throwing.

const asRecord = <T extends object>(value: unknown): Partial<T> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<T>) : {};

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? value : []);

const textOr = <F>(value: unknown, fallback: F): string | F => (typeof value === 'string' ? value : fallback);

/** Non-empty text (a number is written out), else null. */
const partOrNull = (value: unknown): string | null => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : null;
};

const toDegree = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
};

/** Splits "start-end" at its hyphen; without one the whole text is the start and there is no end. */
const splitAtHyphen = (text: string): [string, string | undefined] => {
  const at = text.indexOf('-');
  return at < 0 ? [text.trim(), undefined] : [text.slice(0, at).trim(), text.slice(at + 1).trim()];
};

/** Coordinates as numbers, or null unless both are finite (a NaN must never reach the map). */
export function getCoordinates(coordinates: TLegacyCoordinates | null | undefined): TCoordinates | null {
  if (!coordinates || typeof coordinates !== 'object') return null;
  const latitude = toDegree(coordinates.lat);
  const longitude = toDegree(coordinates.lng);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

function getAppointment(stop: Partial<TLegacyStop>): TAppointment {
  const dateText = textOr(stop.appointmentDateTxt, null);
  const timeText = textOr(stop.appointmentTimeTxt, null);
  const [startDate, endDatePart] = dateText === null ? [''] : splitAtHyphen(dateText);
  const [startTime, endTime] = timeText === null ? [null] : splitAtHyphen(timeText);
  // Without a date text the end has no date either; "" keeps the pair's date a text.
  const endDate = dateText === null ? '' : (endDatePart ?? startDate);
  return {
    start: { date: startDate, time: startTime },
    end: endTime ? { date: endDate, time: endTime } : null,
    isFirstComeFirstServe: false,
  };
}

export function getStopDetails(type: TStopType, legacyStop: TLegacyStop, index: number): TStop {
  const stop = asRecord<TLegacyStop>(legacyStop);
  const address = asRecord<NonNullable<TLegacyStop['normalizedAddress']>>(stop.normalizedAddress);
  return {
    id: `${type}${index}`,
    type,
    sequence: index + 1,
    appointment: getAppointment(stop),
    eta: { date: '', time: '' },
    arrivalDateTime: null,
    departureDateTime: null,
    referenceNumber: null,
    instructions: textOr(stop.instructions, ''),
    warehouse: {
      name: textOr(stop.warehouseName, null),
      address: {
        addressLabel: textOr(stop.addressTxt, ''),
        city: partOrNull(address.city),
        country: partOrNull(address.country),
        postalCode: partOrNull(address.postal),
        state: partOrNull(address.state),
        street: partOrNull(address.street),
        coordinates: getCoordinates(address.coordinates),
        countryCode: null,
        county: null,
        postalCodeSuffix: null,
        stateCode: null,
        streetNumber: null,
      },
      category: null,
      placeID: null,
      rating: null,
      reviews: null,
      thumbnail: null,
      warehouseHours: '',
    },
  };
}

/** Pickups first, then drops, each numbered within its own list. */
export function getStops(load: TLegacyShipment): TStop[] {
  const { pickups, drops } = asRecord<TLegacyShipment>(load);
  return [
    ...asList<TLegacyStop>(pickups).map((stop, index) => getStopDetails('Pick', stop, index)),
    ...asList<TLegacyStop>(drops).map((stop, index) => getStopDetails('Drop', stop, index)),
  ];
}

/** The broker stands in as the shipment's owner. */
export function createWorkspace(load: TLegacyShipment): TWorkspaceRef {
  const { brokerName, accountId, brokerPictureUrl } = asRecord<TLegacyShipment>(load);
  return {
    id: textOr(accountId, ''),
    displayName: textOr(brokerName, ''),
    workspacename: textOr(brokerName, ''),
    logo: textOr(brokerPictureUrl, null),
  };
}

const firstNonEmpty = (...texts: unknown[]) =>
  texts.find((t): t is string => typeof t === 'string' && t !== '');

/** A load of the older back end as a read-only shipment record. */
export function migrateLegacyShipmentToTorvanShipmentFormat(legacyLoad: TLegacyShipment): TShipment {
  const load = asRecord<TLegacyShipment>(legacyLoad);
  const shipment: TShipment = {
    id: partOrNull(load._id) ?? '',
    shipmentNumber: partOrNull(load.loadId) ?? '',
    shipmentStatus:
      load.driverLoadStatus === 'Completed'
        ? getCompletedShipmentStatus(load.loadStatus1)
        : getShipmentStatus(load.loadStatus1),
    origin: load.origin,
    destination: load.destination,
    shipmentOwnerWorkspace: createWorkspace(load),
    workspace: { id: '', displayName: '', workspacename: '' },
    stops: getStops(load),
    dispatchers: [],
    drivers: [],
    teamMembers: [],
    shipmentMode: '',
    trackingMapURL: '',
    trackingStatus: null,
    isLegacy: true,
  };
  const modified = firstNonEmpty(load.updateMessagesAt, load.updatedAt, load.addedAt);
  if (modified !== undefined) shipment.modified = modified;
  return shipment;
}
