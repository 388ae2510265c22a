/*
 * Holds the stop shown on the stop page and saves the driver's changes to it. A pick is shown at
 * once, then sent; the answer either confirms the field or takes the change back with a message.
 * The reducer keeps the state, while two refs carry the latest stop and shipment to code that runs
 * between or after renders. The three handlers come from one update function, fed with what
 * differs between them: field, mutation, root field, event and message. A saved departure from the
 * last stop can also open the delivery dialog.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useIonToast } from '../../ui/ionic/IonToast';
import { useParams } from 'react-router-dom';
import { useAnalytics } from '../../core/AnalyticsProvider';
import { AnalyticsEvent } from '../../core/analyticsNames';
import { createGenericContext } from '../../core/createGenericContext';
import { appPaths } from '../../core/appPaths';
import { buildStopUpdateVariables, type TPickedDateTime } from '../records/buildStopUpdateVariables';
import { isLastStop } from '../records/isLastStop';
import { UPDATE_STOP_ARRIVAL, UPDATE_STOP_DEPARTURE, UPDATE_STOP_ETA } from '../records/shipmentQueries';
import type { TStopUpdateVariables } from '../records/shipmentOperationTypes';
import { TShipmentStatus, type TDateTime, type TShipment, type TStop } from '../records/shipmentTypes';
import { initStopsState, stopsReducer, type TStopTimeField } from './stopsReducer';

/**
 * Returns nothing to await: a failed save is reported by a toast and the undo, not to the caller.
 */
export type TStopUpdate = (picked: TPickedDateTime) => void;

export type StopsContextValue = {
  handleRefetch: () => void;
  handleUpdateETA: TStopUpdate;
  handleUpdateArrival: TStopUpdate;
  handleUpdateDeparture: TStopUpdate;
  isDeliveryModalOpen: boolean;
  isLegacy: boolean;
  onCloseModal: () => void;
  shipment: TShipment;
  /**
   * Includes a change still waiting for its answer, so a time seen here may yet be taken back.
   */
  stop: TStop | null;
};

export const [useStops, StopsContextProvider] = createGenericContext<StopsContextValue>();

type TUpdateKind = {
  field: TStopTimeField;
  // Each document answers under its own root field; only the stop's `id` and the field are read.
  mutation: TypedDocumentNode<object, TStopUpdateVariables>;
  /**
   * Must match the mutation's root field: under a wrong name no answer is found, and the picked
   * value is taken as the accepted one.
   */
  root: string;
  event: AnalyticsEvent;
  /** Told when the back end did not take the change, which is then taken back. */
  notSaved: string;
};

const ETA: TUpdateKind = {
  field: 'eta',
  mutation: UPDATE_STOP_ETA,
  root: 'updateStopETA',
  event: AnalyticsEvent.STOP_ETA_UPDATED,
  notSaved: "Couldn't save the ETA. Please try again.",
};
const ARRIVAL: TUpdateKind = {
  field: 'arrivalDateTime',
  mutation: UPDATE_STOP_ARRIVAL,
  root: 'updateStopArrival',
  event: AnalyticsEvent.STOP_ARRIVAL_UPDATED,
  notSaved: "Couldn't save the arrival. Please try again.",
};
const DEPARTURE: TUpdateKind = {
  field: 'departureDateTime',
  mutation: UPDATE_STOP_DEPARTURE,
  root: 'updateStopDeparture',
  event: AnalyticsEvent.STOP_DEPARTURE_UPDATED,
  notSaved: "Couldn't save the departure. Please try again.",
};

const FINISHED: string[] = [TShipmentStatus.Delivered, TShipmentStatus.Canceled, TShipmentStatus.Completed];

/** The delivery is offered once the departure from the last stop of a load still under way is saved. */
const offersDelivery = (shipment: TShipment, stopID: string | undefined) =>
  !shipment.isLegacy &&
  isLastStop(shipment.stops, stopID) &&
  !FINISHED.includes(shipment.shipmentStatus ?? '');

export type StopsProviderProps = {
  children?: ReactNode;
  shipmentID: string;
  shipment: TShipment;
  handleRefetch: () => void;
};

export function StopsProvider({ children, shipmentID, shipment, handleRefetch }: StopsProviderProps) {
  const stopID = appPaths.readParam(useParams<{ stopID?: string }>().stopID) || undefined;
  const client = useApolloClient();
  const { captureEvent } = useAnalytics();
  // The shipment counts here only on the first render; later records come in through the
  // RECEIVE_STOP effect.
  const [state, dispatch] = useReducer(stopsReducer, shipment, initStopsState);
  const [isDeliveryModalOpen, setDeliveryModalOpen] = useState(false);
  const [presentToast] = useIonToast();

  // Read by answers and quick successive picks, which must see the latest values, not a render's.
  const shown = useRef(state.updatedStop);
  const latestShipment = useRef(shipment);
  // With no dependency list this runs after every committed render, so an undo or a fresh record
  // also reaches the refs.
  useLayoutEffect(() => {
    shown.current = state.updatedStop;
    latestShipment.current = shipment;
  });

  useEffect(() => {
    const stored = shipment.stops?.find((s) => s.id === stopID);
    // A stop missing from the record dispatches nothing, so the state stays as it was.
    if (stored) dispatch({ type: 'RECEIVE_STOP', payload: stored });
  }, [stopID, shipment]);

  const update = useCallback(
    ({ field, mutation, root, event, notSaved }: TUpdateKind): TStopUpdate =>
      ({ date, time }) => {
        const current = shown.current;
        if (!current) return;
        const next: TStop = { ...current, [field]: { date: date ?? '', time } };
        // Set before the render so that a second quick pick builds on this one: an arrival right
        // after an ETA keeps the new ETA.
        shown.current = next;
        dispatch({ type: 'UPDATE_STOP', payload: next });
        client
          .mutate({ mutation, variables: buildStopUpdateVariables(shipmentID, next.id, { date, time }) })
          .then((result) => {
            // Thrown to reach the same catch as a failed request.
            if (result.error) throw result.error;
            const answer = (result.data as Record<string, Partial<TStop> | null> | undefined)?.[root];
            // The back end's value wins; if the answer lacks the field, the value just picked
            // counts as accepted.
            const accepted = (answer?.[field] as TDateTime | undefined) ?? next[field] ?? null;
            dispatch({ type: 'ACCEPT_STOP_UPDATE', payload: { id: next.id, field, value: accepted } });
            // Read from the ref because the shipment may have changed status while the answer was
            // on its way.
            if (field === 'departureDateTime' && offersDelivery(latestShipment.current, stopID)) {
              setDeliveryModalOpen(true);
            }
          })
          .catch(() => {
            dispatch({ type: 'UNDO_UPDATE_STOP' });
            // A driver who looked away would otherwise believe it saved.
            void presentToast({ message: notSaved, duration: 4000, position: 'top', color: 'danger' });
          });
        // Runs without waiting for the answer, so it counts attempts: a refused change is recorded
        // too.
        captureEvent(event);
      },
    [client, captureEvent, presentToast, shipmentID, stopID],
  );

  const handleUpdateETA = useMemo(() => update(ETA), [update]);
  const handleUpdateArrival = useMemo(() => update(ARRIVAL), [update]);
  const handleUpdateDeparture = useMemo(() => update(DEPARTURE), [update]);
  const onCloseModal = useCallback(() => setDeliveryModalOpen(false), []);

  // Rebuilt only when a listed part changes; a new object at each render would re-render the
  // context's readers.
  const value = useMemo<StopsContextValue>(
    () => ({
      handleRefetch,
      handleUpdateETA,
      handleUpdateArrival,
      handleUpdateDeparture,
      isDeliveryModalOpen,
      isLegacy: state.isLegacy,
      onCloseModal,
      shipment,
      stop: state.updatedStop,
    }),
    [
      handleRefetch,
      handleUpdateETA,
      handleUpdateArrival,
      handleUpdateDeparture,
      isDeliveryModalOpen,
      state.isLegacy,
      state.updatedStop,
      onCloseModal,
      shipment,
    ],
  );
  return <StopsContextProvider value={value}>{children}</StopsContextProvider>;
}
