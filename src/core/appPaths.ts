import { ROUTES } from './routes';

type ShipmentRef = { id?: string | null; isLegacy?: boolean | null };

// Every id is written as one encoded path segment and read back with `readParam`, so an id
// with "/", "?", "#" or "%" in it comes back as it went out.
const segment = (id: unknown) => encodeURIComponent(String(id ?? ''));

/** The app's addresses: built here and read back here, the same way for every page. */
export const appPaths = {
  /** The shipment page of a record, with its legacy flag. */
  shipment: (shipment: ShipmentRef) =>
    `${ROUTES.SHIPMENT}${segment(shipment.id)}?isLegacy=${shipment.isLegacy === true}`,

  /** The way back from a stop to its shipment: a legacy load is read again from the older back end there. */
  shipmentBack: (shipmentID: string, isLegacy: boolean) =>
    `${ROUTES.SHIPMENT}${segment(shipmentID)}${isLegacy ? '?isLegacy=true' : ''}`,

  /** The stop page of a stop row of the shipment page. */
  stop: (stopID: string, shipmentID: string, label: string, isLegacy: boolean) => {
    const query = new URLSearchParams({ shipmentID, type: label, isLegacy: isLegacy ? 'true' : 'false' });
    return `${ROUTES.STOP_DETAIL}${segment(stopID)}?${query.toString()}`;
  },

  /** The page of a chat channel. */
  chat: (type: string, id: string) => `${ROUTES.CHAT}${segment(type)}/${segment(id)}`,

  /**
   * A path parameter as its page means it. The router leaves `%2F`, `%3F`, `%23` and `%3D`
   * encoded in the parameters it hands out; an encoding that cannot be read stays as it is.
   */
  readParam(value: string | undefined): string {
    if (!value) return '';
    try {
      return decodeURIComponent(value);
    } catch {
      return value;
    }
  },
};
