/*
 * Draws one tab of shipments: the filter tabs on top and, below them, a spinner, the rows or an
 * empty state. The current and legacy records are merged, filtered and sorted once per change of
 * input, then each becomes a link around a card. The tab, the records and the loading flag come in
 * as props, and picking a filter calls back to the parent, so no state is kept here.
 */
import { memo, useMemo, type MouseEvent } from 'react';
import './shipmentsList.css';
import { IonSpinner } from '@ionic/react';
import { useHistory } from 'react-router-dom';
import { Flex } from '../ui/Flex';
import { tokenVar } from '../ui/designTokens';
import { useColorMode } from '../ui/ColorModeProvider';
import { compareModified } from './compareModified';
import { ShipmentCard } from './ShipmentCard';
import { ShipmentsEmptyState } from './ShipmentsEmptyState';
import { ShipmentsFilterTabs } from './ShipmentsFilterTabs';
import { shipmentPath } from './shipmentPath';
import { TShipmentsTab, type TShipment } from './shipmentTypes';

export type ShipmentsListProps = {
  shipments: TShipment[];
  legacyShipments: TShipment[];
  refetchShipments: (tab: TShipmentsTab) => void;
  tab: TShipmentsTab | `${TShipmentsTab}`;
  refetchingShipments: boolean;
};

/**
 * Drops null and primitive entries only; an object with missing fields still passes, so the card
 * has to cope with it.
 */
const isRecord = (value: unknown): value is TShipment => !!value && typeof value === 'object';

/** The rows to show: both sources, Delivered left out of the active view, newest first. */
export function combineShipments(
  shipments: readonly TShipment[],
  legacyShipments: readonly TShipment[],
  tab: TShipmentsTab | `${TShipmentsTab}`,
): TShipment[] {
  const all = [...shipments, ...legacyShipments].filter(isRecord);
  const shown = tab === TShipmentsTab.Active ? all.filter((s) => s.shipmentStatus !== 'Delivered') : all;
  // The sort works in place, which leaves the caller's arrays in their order because the filter
  // above has already made a new one.
  return shown.sort(compareModified);
}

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
    // Clicks with a modifier key or another button stay with the browser, so the link can still
    // open in a new tab; a plain click becomes an in-app navigation without a page load.
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.button !== 0) return;
    event.preventDefault();
    history.push(path);
  };
  return (
    <li className="shipment-row" style={{ backgroundColor: background }}>
      <a href={path} onClick={open} className="shipment-row-link">
        <ShipmentCard shipment={shipment} />
      </a>
    </li>
  );
});

export function ShipmentsList({
  shipments,
  legacyShipments,
  refetchShipments,
  tab,
  refetchingShipments,
}: ShipmentsListProps) {
  const mode = useColorMode();
  const rows = useMemo(
    () => combineShipments(shipments, legacyShipments, tab),
    [shipments, legacyShipments, tab],
  );
  const background = tokenVar('colors', mode.useColor('white', 'black'));
  let body;
  // Loading wins over rows already at hand, so the previous tab's records do not show under the
  // newly picked filter.
  if (refetchingShipments) {
    body = (
      <Flex justifyContent="center" padding="6">
        <IonSpinner aria-label="Loading shipments" role="progressbar" />
      </Flex>
    );
  } else if (rows.length > 0) {
    body = (
      <ul className="shipment-rows" aria-label="Shipments">
        {rows.map((shipment, index) => (
          <ShipmentRow key={shipment.id || `row-${index}`} shipment={shipment} background={background} />
        ))}
      </ul>
    );
  } else {
    body = <ShipmentsEmptyState tab={tab} />;
  }
  return (
    <>
      <Flex padding={{ left: '4', right: '4', top: '2', bottom: '2' }}>
        <ShipmentsFilterTabs tab={tab} setTab={refetchShipments} />
      </Flex>
      {body}
    </>
  );
}
