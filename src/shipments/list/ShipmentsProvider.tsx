import { useCallback, useMemo, useReducer, useRef, type ReactNode } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { useAuth } from '../../core/AuthProvider';
import { createGenericContext } from '../../core/createGenericContext';
import { readLegacyLoads } from '../records/legacyShipmentsKey';
import { GET_SHIPMENTS_BY_USER } from '../records/shipmentQueries';
import { initialShipmentsState, shipmentsReducer, type TActiveShipmentsList } from './shipmentsReducer';
import { TShipmentsTab, type TShipment } from '../records/shipmentTypes';
import { useLegacyShipments } from '../records/useLegacyShipments';

export type ShipmentsContextValue = {
  /** Null until a refresh has published, and again from the start of each refresh. */
  activeShipmentsList: TActiveShipmentsList | null;
  /** Asks both back ends for the active shipments again and publishes them. */
  performRefresh: () => void;
  setShipmentInitialState: () => void;
};

export const [useShipments, ShipmentsContextProvider] = createGenericContext<ShipmentsContextValue>();

const ACTIVE = { input: { tab: TShipmentsTab.Active } };

export function ShipmentsProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const { userDetails } = useAuth();
  const phone = typeof userDetails?.phone === 'string' ? userDetails.phone : '';
  const { refresh: refreshLegacy } = useLegacyShipments(phone, TShipmentsTab.Active);
  const [state, dispatch] = useReducer(shipmentsReducer, initialShipmentsState);
  // The refresh in flight (0 for none): only the latest one publishes, and it
  // is cleared once its list is out.
  const refreshing = useRef(0);
  const refreshCount = useRef(0);

  const publish = (payload: TActiveShipmentsList | null) =>
    dispatch({ type: 'UPDATE_ACTIVE_SHIPMENT', payload });

  const setShipmentInitialState = useCallback(() => publish(null), []);

  const performRefresh = useCallback(() => {
    try {
      publish(null);
      const legacy = refreshLegacy(TShipmentsTab.Active);
      const id = ++refreshCount.current;
      refreshing.current = id;
      // The answer also lands in the client's cache, so the list page sees it.
      const network = client.query({
        query: GET_SHIPMENTS_BY_USER,
        variables: ACTIVE,
        fetchPolicy: 'network-only',
      });
      // Each source adds what it has: one that fails, or has nothing to ask
      // with, leaves the other's shipments published.
      Promise.allSettled([network, legacy]).then(([answer, legacyAnswer]) => {
        if (refreshing.current !== id) return;
        const shipments = answer.status === 'fulfilled' ? answer.value.data?.myShipmentsV2?.shipments : null;
        const loads = legacyAnswer.status === 'fulfilled' ? readLegacyLoads(legacyAnswer.value) : null;
        // Entries that are not records (a null in the list) are left out.
        publish(
          [...(Array.isArray(shipments) ? (shipments as TShipment[]) : []), ...(loads ?? [])].filter(
            (s) => !!s && typeof s === 'object',
          ),
        );
        refreshing.current = 0;
      });
    } catch (error) {
      console.error('Failed to refresh:', error);
    }
  }, [client, refreshLegacy]);

  const value = useMemo<ShipmentsContextValue>(
    () => ({ activeShipmentsList: state.activeShipmentsList, performRefresh, setShipmentInitialState }),
    [state.activeShipmentsList, performRefresh, setShipmentInitialState],
  );
  return <ShipmentsContextProvider value={value}>{children}</ShipmentsContextProvider>;
}
