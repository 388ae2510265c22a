/*
 * Checks the fallback chain behind display names and the lookup of role labels. The name tables
 * run from a full record down to an empty one, so each step of the chain is reached.
 */
import { describe, expect, it } from 'vitest';
import { getOptionalUsername, getUsername, UserUtils } from './UserUtils';

describe('display names', () => {
  it.each([
    [{ name: 'Dana Reyes', email: 'dana@torvan.com', phone: '5551234567' }, 'Dana Reyes'],
    [{ name: '', email: 'dana@torvan.com', phone: '5551234567' }, 'dana@torvan.com'],
    [{ name: '', phone: '5551234567' }, '5551234567'],
    [{ name: null, email: { address: 'x' }, phone: undefined }, 'user'],
    [{}, 'user'],
  ])('userDisplayName(%j) → %j', (person, name) => {
    expect(UserUtils.userDisplayName(person)).toBe(name);
  });

  it.each([
    [undefined, 'user', undefined],
    [null, 'user', undefined],
    [{ id: 'u1', name: '' }, 'user', undefined],
    [{ id: 'u1', name: 'Ed' }, 'Ed', 'Ed'],
    [{ id: 'u1', email: 'ed@x.io' }, 'ed@x.io', 'ed@x.io'],
    [{ id: 'u1', phone: 5551234567 }, '5551234567', '5551234567'],
  ])('a chat user %j: %j or %j', (user, name, optional) => {
    // Both functions get the same user. They agree once a usable field exists and differ without
    // one: 'user' against undefined.
    expect(getUsername(user)).toBe(name);
    expect(getOptionalUsername(user)).toBe(optional);
  });
});

describe('role labels', () => {
  it('lists the roles in order', () => {
    // Compares the whole array, so a role added, dropped or moved fails here.
    expect(UserUtils.roles.map((r) => r.value)).toEqual([
      'CarrierSalesRep',
      'CustomerSalesRep',
      'Dispatcher',
      'Driver',
      'OwnerOperator',
      'ShipperSalesRep',
    ]);
  });

  // An entry found with an empty label gives the same '' as a value that is not listed.
  it.each([
    ['OwnerOperator', UserUtils.roles, 'Owner Operator'],
    ['CarrierSalesRep', UserUtils.roles, 'Carrier Sales Rep'],
    ['Admin', UserUtils.roles, ''],
    [undefined, UserUtils.roles, ''],
    ['X', [{ label: '', value: 'X' }], ''],
  ])('getLabelByValue(%j) → %j', (value, list, label) => {
    expect(UserUtils.getLabelByValue(value, list)).toBe(label);
  });
});
