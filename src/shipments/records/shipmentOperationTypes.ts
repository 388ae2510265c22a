/*
 * Types the variables and answers of the shipment GraphQL operations. Each answer type is keyed by
 * the operation's root field, and the stop updates share one variables type while their answers
 * pick just the id and the changed time.
 */
import type { TShipment, TShipmentsTab, TShipmentStatus, TStop } from './shipmentTypes';

export type TShipmentsQueryVariables = {
  input: { tab: TShipmentsTab | `${TShipmentsTab}` };
};

export type TShipmentsQueryData = {
  /**
   * The root field itself may be null, so check it before reading shipments.
   */
  myShipmentsV2: {
    paginationData?: {
      userOrWorkspaceID?: string | null;
      shipmentID?: string | null;
      timestamp?: string | null;
    } | null;
    shipments: TShipment[];
  } | null;
};

/**
 * Despite its name, query carries the shipment's id: MY_SHIPMENT passes it on as the input's id.
 */
export type TMyShipmentVariables = { query: string };

export type TMyShipmentData = { myShipment: TShipment | null };

/** Variables of the three stop updates; `time` is left out when there is none. */
export type TStopUpdateVariables = {
  shipmentID: string;
  stopID: string;
  date: string;
  time?: string;
};

export type TUpdateStopETAData = { updateStopETA: Pick<TStop, 'id' | 'eta'> };
export type TUpdateStopArrivalData = { updateStopArrival: Pick<TStop, 'id' | 'arrivalDateTime'> };
export type TUpdateStopDepartureData = { updateStopDeparture: Pick<TStop, 'id' | 'departureDateTime'> };

export type TUpdateShipmentStatusVariables = {
  id: string;
  shipmentStatus: TShipmentStatus | `${TShipmentStatus}`;
};

export type TUpdateShipmentStatusData = {
  updateShipmentStatus: { id: string; shipmentStatus: string };
};
