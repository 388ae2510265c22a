import { useCallback, useMemo, useReducer, type ReactNode } from 'react';
import { createGenericContext } from '../../core/createGenericContext';
import { initialShipmentsState, shipmentsReducer, type TActiveShipmentsList } from './shipmentsReducer';
import { useAssignedShipments } from './useAssignedShipments';

export type ShipmentsContextValue = {
  /** Null until a refresh has published, and again from the start of each refresh. */
  activeShipmentsList: TActiveShipmentsList | null;
  /** Asks both back ends for the active shipments again and publishes them. */
  performRefresh: () => void;
  setShipmentInitialState: () => void;
};

export const [useShipments, ShipmentsContextProvider] = createGenericContext<ShipmentsContextValue>();

export function ShipmentsProvider({ children }: { children: ReactNode }) {
  const { refreshActive } = useAssignedShipments({ watch: false });
  const [state, dispatch] = useReducer(shipmentsReducer, initialShipmentsState);

  const publish = (payload: TActiveShipmentsList | null) =>
    dispatch({ type: 'UPDATE_ACTIVE_SHIPMENT', payload });

  const setShipmentInitialState = useCallback(() => publish(null), []);

  const performRefresh = useCallback(() => {
    try {
      publish(null);
      // Only the latest refresh publishes: an overtaken one answers null.
      void refreshActive().then((list) => {
        if (list) publish(list);
      });
    } catch (error) {
      console.error('Failed to refresh:', error);
    }
  }, [refreshActive]);

  const value = useMemo<ShipmentsContextValue>(
    () => ({ activeShipmentsList: state.activeShipmentsList, performRefresh, setShipmentInitialState }),
    [state.activeShipmentsList, performRefresh, setShipmentInitialState],
  );
  return <ShipmentsContextProvider value={value}>{children}</ShipmentsContextProvider>;
}
