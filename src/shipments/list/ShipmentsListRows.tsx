import { memo, type MouseEvent } from 'react';
import { useHistory } from 'react-router-dom';
import { ShipmentCard } from '../card/ShipmentCard';
import { shipmentPath } from '../records/shipmentPath';
import type { TShipment } from '../records/shipmentTypes';
import { useRevealedCount } from './useRevealedCount';

const STEP = 30;

const ShipmentRow = memo(function ShipmentRow({
  shipment,
  background,
}: {
  shipment: TShipment;
  background: string;
}) {
  const history = useHistory();
  const path = shipmentPath(shipment);
  const open = (event: MouseEvent<HTMLAnchorElement>) => {
    // A modified click is the browser's own (new tab, new window).
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.button !== 0) return;
    event.preventDefault();
    history.push(path);
  };
  // A record without an id has no page to open.
  if (!shipment.id) {
    return (
      <li className="shipment-row" style={{ backgroundColor: background }}>
        <ShipmentCard shipment={shipment} />
      </li>
    );
  }
  return (
    <li className="shipment-row" style={{ backgroundColor: background }}>
      <a href={path} onClick={open} className="shipment-row-link">
        <ShipmentCard shipment={shipment} />
      </a>
    </li>
  );
});

/** One row per record, drawn a screenful at a time as the driver scrolls. */
export function ShipmentsListRows({ rows, background }: { rows: TShipment[]; background: string }) {
  const { count, more, sentinel } = useRevealedCount(rows.length, STEP);
  return (
    <ul className="shipment-rows" aria-label="Shipments">
      {rows.slice(0, count).map((shipment, index) => (
        <ShipmentRow key={shipment.id || `row-${index}`} shipment={shipment} background={background} />
      ))}
      {more && <li ref={sentinel} aria-hidden="true" className="shipment-rows-more" />}
    </ul>
  );
}
