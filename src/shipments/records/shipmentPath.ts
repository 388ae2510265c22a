import { ROUTES } from '../../core/routes';
import type { TShipment } from './shipmentTypes';

/** The shipment page of a record; the id is encoded so that it stays one path segment. */
export const shipmentPath = (shipment: Pick<TShipment, 'id' | 'isLegacy'>) =>
  `${ROUTES.SHIPMENT}${encodeURIComponent(String(shipment.id ?? ''))}?isLegacy=${shipment.isLegacy === true}`;
