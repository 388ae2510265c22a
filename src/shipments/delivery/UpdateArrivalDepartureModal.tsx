/*
 * Shows a dialog in which the arrival and departure of one stop can be edited, and sends both to
 * the back end. The edits live in local state that starts from the stop, so nothing is sent until
 * Update is pressed. Update then calls onSuccess whatever the two requests answered, while closing
 * the dialog only calls onClose.
 */
import { memo, useState } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { IonLoading } from '../../ui/ionic/IonLoading';
import { IonModal } from '../../ui/ionic/IonModal';
import { useApolloClient } from '@apollo/client/react';
import { useAnalytics } from '../../core/AnalyticsProvider';
import { AnalyticsEvent } from '../../core/analyticsNames';
import { Box } from '../../ui/Box';
import { Button } from '../../ui/Button';
import { useDialogLabel } from '../../ui/useDialogLabel';
import { buildStopUpdateVariables } from '../records/buildStopUpdateVariables';
import { UPDATE_STOP_ARRIVAL, UPDATE_STOP_DEPARTURE } from '../records/shipmentQueries';
import type { TDateTime, TStop } from '../records/shipmentTypes';
import { StopArrival } from '../stop/StopArrival';
import { StopDeparture } from '../stop/StopDeparture';

export type UpdateArrivalDepartureModalProps = {
  isOpen: boolean;
  onSuccess: () => void;
  onClose: () => void;
  stop: TStop;
  shipmentID: string;
};

export const UpdateArrivalDepartureModal = memo(function UpdateArrivalDepartureModal({
  isOpen,
  onSuccess,
  onClose,
  stop,
  shipmentID,
}: UpdateArrivalDepartureModalProps) {
  const client = useApolloClient();
  const { captureEvent } = useAnalytics();
  // Both times are read from the stop on mount only, so a later change of the stop prop does not
  // overwrite what is being edited. UpdateShipmentStatus mounts the dialog anew for each prompt,
  // which picks up the stop's values at that moment.
  const [arrival, setArrival] = useState<TDateTime | null>(stop.arrivalDateTime ?? null);
  const [departure, setDeparture] = useState<TDateTime | null>(stop.departureDateTime ?? null);
  const [updating, setUpdating] = useState(false);
  const dialog = useDialogLabel('Stop Update');

  const update = async () => {
    // Disables the button and shows the loading overlay, so that a second press can't send the
    // pair again while the first is under way.
    setUpdating(true);
    // The departure goes first, then the arrival, each answered before the next is sent.
    try {
      await client.mutate({
        mutation: UPDATE_STOP_DEPARTURE,
        variables: buildStopUpdateVariables(shipmentID, stop.id, departure ?? {}),
      });
      captureEvent(AnalyticsEvent.STOP_DEPARTURE_UPDATED);
    } catch (error) {
      // Logged and not rethrown, so a refused departure stops neither the arrival request nor the
      // onSuccess call at the end.
      console.error("Couldn't update the departure", error);
    }
    try {
      await client.mutate({
        mutation: UPDATE_STOP_ARRIVAL,
        variables: buildStopUpdateVariables(shipmentID, stop.id, arrival ?? {}),
      });
      captureEvent(AnalyticsEvent.STOP_ARRIVAL_UPDATED);
    } catch (error) {
      console.error("Couldn't update the arrival", error);
    }
    // Reached after success and failure alike, since both requests catch their own errors;
    // otherwise the overlay could stay up.
    setUpdating(false);
    onSuccess();
  };

  return (
    <IonModal isOpen={isOpen} onDidDismiss={onClose} ref={dialog.ref} htmlAttributes={dialog.htmlAttributes}>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Stop Update</IonTitle>
          <IonButtons slot="end">
            <IonButton onClick={onClose}>Close</IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <StopArrival
          arrivalDateTime={arrival}
          handleUpdateArrival={({ date, time }) => setArrival({ date: date ?? '', time })}
        />
        <StopDeparture
          departureDateTime={departure}
          arrivalDateTime={arrival}
          handleUpdateDeparture={({ date, time }) => setDeparture({ date: date ?? '', time })}
        />
        <Box margin={{ top: '5' }}>
          <Button handleClick={update} disabled={updating} width="100%" borderRadius="full">
            Update
          </Button>
        </Box>
        <IonLoading isOpen={updating} message="Shipment Updating..." />
      </IonContent>
    </IonModal>
  );
});
