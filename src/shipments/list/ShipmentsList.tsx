/*
 * Merges the two sources into one sorted list and draws a single body under the tab chips. The
 * order of the checks matters: a refetch hides the rows behind a spinner, rows win over a failure
 * so that one back end's answer still shows when the other is down, and a failure comes before the
 * empty state so that it is not mistaken for having no shipments.
 */
import { useEffect, useMemo } from 'react';
import './shipmentsList.css';
import { IonSpinner } from '@ionic/react';
import { Flex } from '../../ui/Flex';
import { LoadFailure } from '../../ui/LoadFailure';
import { tokenVar } from '../../ui/designTokens';
import { useColorMode } from '../../ui/ColorModeProvider';
import { compareModified } from './compareModified';
import { ShipmentsEmptyState } from './ShipmentsEmptyState';
import { ShipmentsFilterTabs } from './ShipmentsFilterTabs';
import { ShipmentsListRows } from './ShipmentsListRows';
import { TShipmentsTab, type TShipment } from '../records/shipmentTypes';
import { firstContentGate } from '../../core/firstContentGate';

export type ShipmentsListProps = {
  shipments: TShipment[];
  legacyShipments: TShipment[];
  refetchShipments: (tab: TShipmentsTab) => void;
  tab: TShipmentsTab | `${TShipmentsTab}`;
  refetchingShipments: boolean;
  /** A back end did not answer: said so in place of the empty state. */
  loadFailed?: boolean;
  /**
   * Without it the failure message shows no button.
   */
  onRetry?: () => void;
};

/**
 * The declared type does not stop a null at run time, and reading shipmentStatus from one would
 * throw. The fields themselves are not checked.
 */
const isRecord = (value: unknown): value is TShipment => !!value && typeof value === 'object';

/** The rows to show: both sources, Delivered left out of the active view, newest first. */
function combineShipments(
  shipments: readonly TShipment[],
  legacyShipments: readonly TShipment[],
  tab: TShipmentsTab | `${TShipmentsTab}`,
): TShipment[] {
  const all = [...shipments, ...legacyShipments].filter(isRecord);
  const shown = tab === TShipmentsTab.Active ? all.filter((s) => s.shipmentStatus !== 'Delivered') : all;
  // Sorting is in place, but the caller's arrays keep their order because the spread and filter
  // have already made a new one.
  return shown.sort(compareModified);
}

export function ShipmentsList({
  shipments,
  legacyShipments,
  refetchShipments,
  tab,
  refetchingShipments,
  loadFailed = false,
  onRetry,
}: ShipmentsListProps) {
  const mode = useColorMode();
  // The memo compares array identity, so a record pushed into the same array would go unnoticed;
  // new data has to come as a new array.
  const rows = useMemo(
    () => combineShipments(shipments, legacyShipments, tab),
    [shipments, legacyShipments, tab],
  );
  const background = tokenVar('colors', mode.useColor('white', 'black'));
  // The empty list or a failure is the first content; rows say so once their first screenful is drawn.
  const noRows = !refetchingShipments && rows.length === 0;
  // While a refetch runs noRows is false, so the spinner does not count as content.
  useEffect(() => {
    if (noRows) firstContentGate.shown();
  }, [noRows]);
  let body;
  if (refetchingShipments) {
    body = (
      <Flex justifyContent="center" padding="6">
        <IonSpinner aria-label="Loading shipments" role="progressbar" />
      </Flex>
    );
  } else if (rows.length > 0) {
    // The key remounts the rows on a tab change, so measured sizes and the gradual first fill
    // start afresh instead of carrying over from the other tab.
    body = <ShipmentsListRows key={tab} rows={rows} background={background} />;
  } else if (loadFailed) {
    body = (
      <LoadFailure
        message="The shipments could not be loaded. Check your connection and try again."
        actions={onRetry ? [{ label: 'Try again', onClick: onRetry }] : []}
      />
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
