/*
 * Runs the change between delivered and in transit: it asks for confirmation, collects the last
 * stop's times if they are missing, sends the status and shows a toast on failure. confirm picks
 * the path, and both directions end in sendStatus, which refreshes the page only after a
 * successful answer. The state targetStatus holds what the next confirmation will do, not the
 * present status, and it also picks the sheet's texts.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { IonLoading } from '../../ui/ionic/IonLoading';
import { useIonToast } from '../../ui/ionic/IonToast';
import { useApolloClient } from '@apollo/client/react';
import { useAnalytics } from '../../core/AnalyticsProvider';
import { AnalyticsPage } from '../../core/analyticsNames';
import { UPDATE_SHIPMENT_STATUS } from '../records/shipmentQueries';
import { TShipmentStatus, type TShipment } from '../records/shipmentTypes';
import { UpdateArrivalDepartureModal } from './UpdateArrivalDepartureModal';
import { UpdateShipmentStatusModal } from './UpdateShipmentStatusModal';
import { useShipments } from '../list/ShipmentsProvider';

/**
 * Stands for a choice within this flow and is not sent as a status; confirming it sends the
 * in-transit status instead.
 */
export const UnDelivered = 'UnDelivered';
export const STATUS_NOT_SAVED_MESSAGE = "Couldn't update the shipment status. Please try again.";
type TTargetStatus = TShipmentStatus.Delivered | typeof UnDelivered;

/**
 * Any status other than delivered, a missing one included, leads to delivered. 'Pending' therefore
 * offers "Mark delivered", while 'Delivered' offers the way back.
 */
const targetFor = (status: string | undefined): TTargetStatus =>
  status === TShipmentStatus.Delivered ? UnDelivered : TShipmentStatus.Delivered;

const SHEET_TEXTS = {
  [TShipmentStatus.Delivered]: {
    header: 'Delivered?',
    title: 'If you have delivered the load, mark it delivered',
    okButtonText: 'Mark delivered',
    cancelButtonText: 'Not Now',
  },
  [UnDelivered]: {
    header: 'Mark as not delivered?',
    title: 'Are you sure you want to change this load to "not delivered?"',
    okButtonText: 'Yes',
    cancelButtonText: 'Cancel',
  },
} as const;

export type UpdateShipmentStatusProps = {
  shipment: TShipment;
  handleRefetch: () => void;
  isOpenStatusConfirmationModal: boolean;
  onCloseDeliveryConfirmationModal: () => void;
  /**
   * When true, confirm skips the prompt for the stop's times, since the stop page opens this flow
   * after the last departure was saved there.
   */
  isModalOpenedFromStopDetailsPage?: boolean;
};

export const UpdateShipmentStatus = memo(function UpdateShipmentStatus({
  shipment,
  handleRefetch,
  isOpenStatusConfirmationModal,
  onCloseDeliveryConfirmationModal,
  isModalOpenedFromStopDetailsPage = false,
}: UpdateShipmentStatusProps) {
  const client = useApolloClient();
  const { capturePageview } = useAnalytics();
  const { performRefresh, setShipmentInitialState } = useShipments();
  const [targetStatus, setTargetStatus] = useState<TTargetStatus>(() => targetFor(shipment.shipmentStatus));
  const [loading, setLoading] = useState(false);
  const [promptOpen, setPromptOpen] = useState(false);
  const [presentToast] = useIonToast();
  const lastStop = shipment.stops?.length ? shipment.stops[shipment.stops.length - 1] : null;

  useEffect(() => {
    setShipmentInitialState();
    // Once, when the flow is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Follows a status that changes from outside, such as one brought in by a refetch, so the sheet
  // doesn't offer a change already made.
  useEffect(() => {
    setTargetStatus(targetFor(shipment.shipmentStatus));
  }, [shipment.shipmentStatus]);

  const sendStatus = useCallback(
    (status: TShipmentStatus.Delivered | TShipmentStatus.InTransit) => {
      client
        .mutate({ mutation: UPDATE_SHIPMENT_STATUS, variables: { id: shipment.id, shipmentStatus: status } })
        .then((result) => {
          // An error can arrive inside the result instead of as a rejection. Throwing it sends
          // both kinds to the one catch below and keeps the success steps from running.
          if (result.error) throw result.error;
          if (status === TShipmentStatus.Delivered) {
            // Switched at once, without waiting for the refetched shipment, so that reopening the
            // sheet already offers the reverse change.
            setTargetStatus(UnDelivered);
            performRefresh();
          } else {
            setTargetStatus(TShipmentStatus.Delivered);
          }
          setLoading(false);
          onCloseDeliveryConfirmationModal();
          handleRefetch();
        })
        .catch((error: unknown) => {
          console.error(`Couldn't mark the shipment ${status}:`, error);
          setLoading(false);
          // The shipment keeps the status the back end last took; without a word the driver
          // would believe the load delivered.
          void presentToast({
            message: STATUS_NOT_SAVED_MESSAGE,
            duration: 4000,
            position: 'top',
            color: 'danger',
          });
        });
    },
    [client, shipment.id, performRefresh, onCloseDeliveryConfirmationModal, handleRefetch, presentToast],
  );

  const markDelivered = useCallback(() => {
    setLoading(true);
    // Captured before the answer is known, so it counts the attempt and not a saved delivery.
    capturePageview(AnalyticsPage.SHIPMENT_DELIVERED);
    sendStatus(TShipmentStatus.Delivered);
    // Closes the stop prompt, which stays open until this point when the delivery came through it.
    // On the direct path it is already closed.
    setPromptOpen(false);
  }, [capturePageview, sendStatus]);

  const markInTransit = useCallback(() => {
    capturePageview(AnalyticsPage.SHIPMENT_IN_TRANSIT);
    sendStatus(TShipmentStatus.InTransit);
  }, [capturePageview, sendStatus]);

  const confirm = () => {
    // The sheet closes on every path, including the one to the stop prompt, where no request has
    // been sent yet.
    onCloseDeliveryConfirmationModal();
    if (targetStatus === UnDelivered) {
      setLoading(true);
      markInTransit();
    } else if (
      isModalOpenedFromStopDetailsPage ||
      (lastStop?.arrivalDateTime && lastStop?.departureDateTime)
    ) {
      markDelivered();
    } else {
      // A last stop with an arrival but no departure ends up here. The prompt's onSuccess then
      // calls markDelivered, so the status goes out only after both stop requests have been
      // answered.
      setPromptOpen(true);
    }
  };

  const texts = SHEET_TEXTS[targetStatus];
  return (
    <>
      <UpdateShipmentStatusModal
        isOpen={isOpenStatusConfirmationModal}
        onClose={onCloseDeliveryConfirmationModal}
        onSuccess={confirm}
        {...texts}
      />
      {promptOpen && lastStop && (
        <UpdateArrivalDepartureModal
          isOpen
          stop={lastStop}
          shipmentID={shipment.id}
          onSuccess={markDelivered}
          onClose={() => setPromptOpen(false)}
        />
      )}
      <IonLoading isOpen={loading} message="Shipment Updating..." />
    </>
  );
});
