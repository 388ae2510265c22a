import type {
  TAddress,
  TAppointment,
  TCoordinates,
  TDateTime,
  TShipment,
  TShipmentParticipant,
  TStop,
  TStopType,
  TWarehouse,
} from './shipmentTypes';

// The one step through which the pages take a network shipment: the schema allows null
// entries in lists, and a back end may send a number or a record where text belongs.
// Every field the pages read comes out with the type they expect; the rest is kept.

type Raw = Record<string, unknown>;

const isRecord = (value: unknown): value is Raw =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** Text, or "" for anything else. */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const textOrAbsent = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The records of a list; a list that is not one, and entries that are not records, are left out. */
const recordsOf = (value: unknown): Raw[] => (Array.isArray(value) ? value.filter(isRecord) : []);

function readDateTime(value: unknown): TDateTime | null {
  if (!isRecord(value)) return null;
  return { date: text(value.date), time: textOrNull(value.time) };
}

const readCoordinates = (value: unknown): TCoordinates | null => {
  if (!isRecord(value)) return null;
  const { latitude, longitude } = value;
  return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : null;
};

function readAddress(value: unknown): TAddress {
  const address = isRecord(value) ? value : {};
  return {
    ...address,
    addressLabel: text(address.addressLabel),
    city: textOrNull(address.city),
    stateCode: textOrNull(address.stateCode),
    boundingBox: Array.isArray(address.boundingBox) ? address.boundingBox.map(text) : null,
    coordinates: readCoordinates(address.coordinates),
  };
}

function readWarehouse(value: unknown): TWarehouse {
  const warehouse = isRecord(value) ? value : {};
  return { ...warehouse, address: readAddress(warehouse.address), name: textOrNull(warehouse.name) };
}

function readAppointment(value: unknown): TAppointment {
  const appointment = isRecord(value) ? value : {};
  return {
    ...appointment,
    start: readDateTime(appointment.start) ?? { date: '', time: null },
    end: readDateTime(appointment.end),
    isFirstComeFirstServe: appointment.isFirstComeFirstServe === true,
  };
}

const readPerson = <T extends Raw>(person: T) => ({
  ...person,
  id: text(person.id),
  name: textOrNull(person.name),
  email: textOrNull(person.email),
  phone: textOrNull(person.phone),
  photo: textOrNull(person.photo),
});

function readStop(stop: Raw): TStop {
  const read: TStop = {
    ...stop,
    id: text(stop.id),
    type: text(stop.type) as TStopType,
    appointment: readAppointment(stop.appointment),
    warehouse: readWarehouse(stop.warehouse),
  };
  for (const field of ['eta', 'arrivalDateTime', 'departureDateTime'] as const) {
    if (field in stop) read[field] = readDateTime(stop[field]);
  }
  if ('referenceNumber' in stop) read.referenceNumber = textOrNull(stop.referenceNumber);
  if ('instructions' in stop) read.instructions = text(stop.instructions);
  return read;
}

/** A shipment as the pages read it, or null for an answer that is not a record. */
export function readShipmentRecord(value: unknown): TShipment | null {
  if (!isRecord(value)) return null;
  const shipment: TShipment = {
    ...value,
    id: text(value.id),
    shipmentNumber: text(value.shipmentNumber),
    shipmentStatus: textOrAbsent(value.shipmentStatus),
    modified: textOrAbsent(value.modified),
    created: textOrAbsent(value.created),
  };
  if ('stops' in value) shipment.stops = recordsOf(value.stops).map(readStop);
  if ('teamMembers' in value) shipment.teamMembers = recordsOf(value.teamMembers).map(readPerson);
  for (const list of ['dispatchers', 'drivers'] as const) {
    if (list in value)
      shipment[list] = recordsOf(value[list]).map((p) => ({
        ...p,
        user: readPerson(isRecord(p.user) ? p.user : {}),
        workspace: isRecord(p.workspace) ? (p.workspace as TShipmentParticipant['workspace']) : null,
      }));
  }
  return shipment;
}

/** The shipments of a list answer that are records, each read as above. */
export const readShipmentRecords = (value: unknown): TShipment[] =>
  recordsOf(value).map((s) => readShipmentRecord(s)!);
