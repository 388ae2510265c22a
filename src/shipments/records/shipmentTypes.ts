/** Shipment statuses, stored, sent and shown in exactly this form. */
export enum TShipmentStatus {
  Canceled = 'Canceled',
  CarrierAssigned = 'Carrier assigned',
  Completed = 'Completed',
  Delivered = 'Delivered',
  InTransit = 'In transit',
  NeedsCarrier = 'Needs carrier',
}

/**
 * A record's status: one of the six from the network back end, or a status text
 * of a converted legacy load that matches none of them (shown unchanged).
 */
export type TShipmentStatusText = TShipmentStatus | (string & {});

/** The list tab; "Closed" is shown under the chip label "Completed". */
export enum TShipmentsTab {
  Active = 'Active',
  Closed = 'Closed',
}

/** A shipment's tracking state as the card's tracking tag reads it. */
export enum TShipmentTrackingStatus {
  IncorrectPermissions = 'IncorrectPermissions',
  Tracking = 'Tracking',
  NoSignal = 'NoSignal',
  BannedUser = 'BannedUser',
}

export type TStopType = 'Pick' | 'Drop';

/**
 * `date` is "yyyy-MM-dd" (an appointment may hold "Pending", a converted legacy
 * appointment the older back end's own text, "" means no date); `time` is "HH:mm".
 */
export type TDateTime = {
  date: string;
  time?: string | null;
};

export type TAppointment = {
  start: TDateTime;
  end: TDateTime | null;
  isFirstComeFirstServe: boolean;
};

export type TCoordinates = {
  latitude: number;
  longitude: number;
};

export type TAddress = {
  addressLabel: string;
  /** List query and legacy loads only. */
  city?: string | null;
  /** List query only; null on a legacy load. */
  stateCode?: string | null;
  /** Minimum latitude, maximum latitude, minimum longitude, maximum longitude, as numeric texts. */
  boundingBox?: string[] | null;
  coordinates: TCoordinates | null;
  // Carried by converted legacy stops only; nothing reads them.
  country?: string | null;
  countryCode?: string | null;
  county?: string | null;
  postalCode?: string | null;
  postalCodeSuffix?: string | null;
  state?: string | null;
  street?: string | null;
  streetNumber?: string | null;
};

export type TWarehouse = {
  address: TAddress;
  /** Detail query and legacy loads only. */
  name?: string | null;
  // Carried by converted legacy stops only; nothing reads them.
  category?: string | null;
  placeID?: string | null;
  rating?: number | null;
  reviews?: number | null;
  thumbnail?: string | null;
  warehouseHours?: string | null;
};

/** One pickup or drop. The list query leaves out everything marked optional here. */
export type TStop = {
  id: string;
  type: TStopType;
  appointment: TAppointment;
  warehouse: TWarehouse;
  sequence?: number;
  /** Set when it holds a pair (even of empty texts); missing when null or absent. */
  eta?: TDateTime | null;
  arrivalDateTime?: TDateTime | null;
  departureDateTime?: TDateTime | null;
  referenceNumber?: string | null;
  instructions?: string;
};

export type TWorkspaceRef = {
  id: string;
  displayName: string;
  /** The workspace's handle. */
  workspacename: string;
  logo?: string | null;
};

export type TTeamMember = {
  id: string;
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  photo?: string | null;
  emailOrPhone?: string | null;
};

export type TShipmentParticipant = {
  user: {
    id: string;
    name?: string | null;
    email?: string | null;
    phone?: string | null;
    photo?: string | null;
  };
  workspace: TWorkspaceRef | null;
  membership?: { role?: string | null; accessType?: string | null } | null;
};

/**
 * One shipment. The list query (`MyShipmentsV2`) and the detail query
 * (`MyShipment`) fill different fields; a converted legacy load fills its own set.
 */
export type TShipment = {
  id: string;
  shipmentNumber: string;
  /** Absent only on a legacy load that reports no status. */
  shipmentStatus?: TShipmentStatusText;
  trackingStatus?: TShipmentTrackingStatus | null;
  trackingMapURL?: string;
  created?: string;
  /** Date-time text; orders the list. */
  modified?: string;
  isShipmentOwner?: boolean;
  companyType?: string;
  userRole?: string;
  shipmentMode?: string;
  workspace?: Omit<TWorkspaceRef, 'logo'>;
  shipmentOwnerWorkspace?: TWorkspaceRef | null;
  teamMembers?: TTeamMember[];
  dispatchers?: TShipmentParticipant[];
  drivers?: TShipmentParticipant[];
  stops?: TStop[];
  origin?: unknown;
  destination?: unknown;
  /** Only converted legacy loads carry it; absent counts as false. */
  isLegacy?: boolean;
};
