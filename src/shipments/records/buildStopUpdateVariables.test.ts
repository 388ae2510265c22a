/*
 * Pins how missing parts of a picked date and time are sent: an absent or null date becomes an
 * empty string, while an absent, null or empty time leaves no key at all.
 */
import { describe, expect, it } from 'vitest';
import { buildStopUpdateVariables } from './buildStopUpdateVariables';

describe('buildStopUpdateVariables', () => {
  it.each([
    ['date and time', { date: '2025-03-05', time: '14:30' }, { date: '2025-03-05', time: '14:30' }],
    ['no time', { date: '2025-03-05' }, { date: '2025-03-05' }],
    ['null time', { date: '2025-03-05', time: null }, { date: '2025-03-05' }],
    ['empty time', { date: '2025-03-05', time: '' }, { date: '2025-03-05' }],
    ['no date', { time: '09:00' }, { date: '', time: '09:00' }],
    ['null date and time', { date: null, time: null }, { date: '' }],
  ])('%s', (_label, picked, expected) => {
    const variables = buildStopUpdateVariables('shp-1', 'stop-2', picked);
    // `toStrictEqual` also fails on a `time` key holding undefined, which `toEqual` would let
    // through.
    expect(variables).toStrictEqual({ shipmentID: 'shp-1', stopID: 'stop-2', ...expected });
    // a time key holding null or undefined would still reach the wire in some clients
    expect(JSON.stringify(variables)).not.toContain('null');
  });
});
