/*
 * Pins the order that compareModified gives, first as the sign for single pairs and then through a
 * real array sort, and checks that shipmentsReducer swaps its list only on its own action.
 */
import { describe, expect, it } from 'vitest';
import { compareModified } from './compareModified';
import { shipmentsReducer } from './shipmentsReducer';

/**
 * The id falls back to the date text; records sharing a date, or lacking one, get their own id so
 * that the sort test can tell them apart.
 */
const at = (modified?: string, id = modified ?? 'none') => ({ id, modified });

describe('compareModified', () => {
  it.each([
    ['later first', at('2024-03-02T00:00:00Z'), at('2024-03-01T00:00:00Z'), -1],
    ['earlier after', at('2024-03-01T00:00:00Z'), at('2024-03-02T00:00:00Z'), 1],
    ['equal', at('2024-03-01T00:00:00Z'), at('2024-03-01T00:00:00.000Z'), 0],
    ['both undated', at(), at(''), 0],
    ['undated after dated', at(), at('2024-03-01T00:00:00Z'), 1],
    ['dated before unreadable', at('2024-03-01T00:00:00Z'), at('soon'), -1],
  ])('%s', (_name, a, b, expected) => {
    expect(compareModified(a, b)).toBe(expected);
  });

  it('sorts newest first, keeps ties and undated records in their order, last', () => {
    // Undated entries stand first and in the middle, and `a` and `a2` share a time, so both the
    // move to the end and the kept order show.
    const list = [
      at(undefined, 'u1'),
      at('2024-03-01T00:00:00Z', 'a'),
      at('junk', 'u2'),
      at('2024-03-03T00:00:00Z', 'c'),
      at('2024-03-01T00:00:00Z', 'a2'),
    ];
    expect(list.sort(compareModified).map((r) => r.id)).toEqual(['c', 'a', 'a2', 'u1', 'u2']);
  });
});

describe('shipmentsReducer', () => {
  it('replaces the list on UPDATE_ACTIVE_SHIPMENT and ignores any other action', () => {
    const state = { activeShipmentsList: null };
    const next = shipmentsReducer(state, {
      type: 'UPDATE_ACTIVE_SHIPMENT',
      payload: [{ id: 'a', shipmentNumber: '1' }],
    });
    expect(next.activeShipmentsList).toEqual([{ id: 'a', shipmentNumber: '1' }]);
    // `toBe` asks for the same object, not an equal copy.
    expect(shipmentsReducer(next, { type: 'SOMETHING_ELSE' })).toBe(next);
    expect(
      shipmentsReducer(next, { type: 'UPDATE_ACTIVE_SHIPMENT', payload: null }).activeShipmentsList,
    ).toBeNull();
  });
});
