import type { TDateTime, TShipment, TStop } from '../records/shipmentTypes';

export type TStopTimeField = 'eta' | 'arrivalDateTime' | 'departureDateTime';

export type StopsState = {
  isLegacy: boolean;
  /** Each stop as the back end last accepted it: what an undo goes back to. */
  stops: TStop[];
  /** The stop on display, with the driver's changes applied. */
  updatedStop: TStop | null;
};

type StopsAction =
  | { type: 'UPDATE_STOP'; payload: TStop }
  | { type: 'UNDO_UPDATE_STOP' }
  /** A stop as a (new) shipment record holds it: shown, and the new base for undoing. */
  | { type: 'RECEIVE_STOP'; payload: TStop }
  /** The back end took a change: later undos keep it. */
  | { type: 'ACCEPT_STOP_UPDATE'; payload: { id: string; field: TStopTimeField; value: TDateTime | null } };

export const initStopsState = (shipment: TShipment | null | undefined): StopsState => ({
  isLegacy: shipment?.isLegacy ?? false,
  stops: shipment?.stops ?? [],
  updatedStop: null,
});

const replaceStop = (stops: TStop[], stop: TStop): TStop[] =>
  stops.some((s) => s.id === stop.id) ? stops.map((s) => (s.id === stop.id ? stop : s)) : [...stops, stop];

export function stopsReducer(state: StopsState, action: StopsAction): StopsState {
  switch (action.type) {
    case 'UPDATE_STOP':
      return { ...state, updatedStop: action.payload };
    case 'RECEIVE_STOP':
      return { ...state, stops: replaceStop(state.stops, action.payload), updatedStop: action.payload };
    case 'ACCEPT_STOP_UPDATE': {
      const { id, field, value } = action.payload;
      return { ...state, stops: state.stops.map((s) => (s.id === id ? { ...s, [field]: value } : s)) };
    }
    case 'UNDO_UPDATE_STOP': {
      const shown = state.updatedStop;
      if (!shown) return state;
      return { ...state, updatedStop: state.stops.find((s) => s.id === shown.id) ?? null };
    }
    default:
      return state;
  }
}
