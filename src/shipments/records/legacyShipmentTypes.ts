/** Coordinates as the older back end writes them: numbers or numeric texts. */
export type TLegacyCoordinates = {
  lat?: number | string | null;
  lng?: number | string | null;
};

type TLegacyNormalizedAddress = {
  city?: string | null;
  country?: string | null;
  postal?: string | null;
  state?: string | null;
  street?: string | null;
  coordinates?: TLegacyCoordinates | null;
};

/** One pickup or drop of a legacy load. */
export type TLegacyStop = {
  /** One date, or a start and an end date joined by "-". */
  appointmentDateTxt?: string | null;
  /** One time, or a start and an end time joined by "-". */
  appointmentTimeTxt?: string | null;
  instructions?: string | null;
  addressTxt?: string | null;
  warehouseName?: string | null;
  normalizedAddress?: TLegacyNormalizedAddress | null;
  [field: string]: unknown;
};

/** One load of the older back end, with the fields the app reads. */
export type TLegacyShipment = {
  _id?: string;
  loadId?: string;
  origin?: unknown;
  destination?: unknown;
  updateMessagesAt?: string | null;
  updatedAt?: string | null;
  addedAt?: string | null;
  brokerName?: string | null;
  accountId?: string | null;
  brokerPictureUrl?: string | null;
  /** "Completed" marks a completed load. */
  driverLoadStatus?: string | null;
  loadStatus1?: string | null;
  pickups?: TLegacyStop[] | null;
  drops?: TLegacyStop[] | null;
  [field: string]: unknown;
};
