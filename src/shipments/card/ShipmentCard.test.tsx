/*
 * Renders the card and its avatar group from the small fixture records and checks the visible text
 * row by row, along with the avatar titles and shapes. The cases run from a full list record
 * through an owner's own shipment and a converted legacy load to a malformed one. getMemberEntries
 * is also called directly, because its order and its merging of workspaces are easier to read
 * there than in the markup.
 */
import { describe, expect, it } from 'vitest';
import { renderInColorMode } from '../../test/renderInColorMode';
import { dispatcherOf, shipment, stop } from './cardFixtures';
import { ShipmentCard } from './ShipmentCard';
import { getMemberEntries, ShipmentMembersAvatarGroup } from './ShipmentMembersAvatarGroup';
import { migrateLegacyShipmentToTorvanShipmentFormat } from '../records/migrateLegacyShipmentToTorvanShipmentFormat';
import type { TShipment, TTeamMember } from '../records/shipmentTypes';

/**
 * The card's direct child divs in order: 0 is the route, 1 the tags, 2 the details line, 3 the
 * members. Adding or moving a row in the card shifts these indexes.
 */
const rowsOf = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('.shipment-card > div')).map((row) => row.textContent);

/**
 * In a whole card the first title belongs to the owner's avatar in the route row; the members
 * follow it.
 */
const avatarTitles = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('ion-avatar')).map((a) => a.getAttribute('title'));

describe('ShipmentCard', () => {
  it('shows the route, the tags, the details line and the members of a list record', () => {
    const { container } = renderInColorMode(<ShipmentCard shipment={shipment()} />);
    const [route, tags, details] = rowsOf(container);
    // The leading NF is the initials drawn by the owner's avatar, which has no logo here, and not
    // part of the route text.
    expect(route).toBe('NFAtlanta, GA•Denver, CO');
    expect(tags).toBe('Carrier assignedNeeds ETA to origin');
    expect(details).toBe('Northwind Fo...•#N-1•Mar 5•Mar 7');
    expect(avatarTitles(container)).toEqual(['Northwind Foods', 'ws-ws-carrier']);
  });

  it('stands the owner in for a route without stops, and the id in for the customer of an own shipment', () => {
    const record = shipment({
      stops: [],
      isShipmentOwner: true,
      id: 'shp-00000000000042',
      shipmentNumber: '123456789012',
    });
    const [route, , details] = rowsOf(renderInColorMode(<ShipmentCard shipment={record} />).container);
    expect(route).toBe('NFNorthwind Fo...');
    // The hash counts towards the limit of 12, so only 11 of the 12 digits remain before the dots.
    expect(details).toBe('shp-00000000...•#12345678901...');
  });

  it('shows a tracking tag only when the record has a tracking state', () => {
    const tags = (record: TShipment) =>
      rowsOf(renderInColorMode(<ShipmentCard shipment={record} />).container)[1];
    // A null state draws no tracking tag, while a state that is not in the table still draws the
    // gray fallback.
    expect(tags(shipment({ trackingStatus: null }))).not.toContain('Need tracking info');
    expect(tags(shipment({ trackingStatus: 'Warp' as never }))).toContain('Need tracking info');
  });

  it('draws a converted legacy load: broker as owner and customer, no members, Missing dispatcher', () => {
    const legacy = migrateLegacyShipmentToTorvanShipmentFormat({
      _id: '65a1',
      loadId: 'RL-883014',
      brokerName: 'Ridgeline Logistics',
      loadStatus1: 'Dispatched',
      pickups: [{ appointmentDateTxt: '03/05/2024', normalizedAddress: { city: 'Atlanta', state: 'GA' } }],
      drops: [{ appointmentDateTxt: '03/06/2024-03/07/2024', normalizedAddress: { city: 'Charlotte' } }],
    });
    const { container } = renderInColorMode(<ShipmentCard shipment={legacy} />);
    // The drop's date range shows its first day, Mar 6. The members row is still there but empty,
    // so the list has four entries.
    expect(rowsOf(container)).toEqual([
      'RLAtlanta•Charlotte',
      'Carrier assignedMissing dispatcher',
      'Ridgeline Lo...•#RL-883014•Mar 5•Mar 6',
      '',
    ]);
    expect(avatarTitles(container)).toEqual(['Ridgeline Logistics']);
  });

  it('survives a malformed record', () => {
    const broken = {
      id: 'x',
      stops: [null, 7, { type: 'Pick' }],
      dispatchers: null,
      shipmentOwnerWorkspace: null,
    } as never;
    const { container } = renderInColorMode(<ShipmentCard shipment={broken} />);
    // Without a shipment number the details line still shows the bare hash.
    expect(container.textContent).toContain('#');
    expect(container.textContent).not.toMatch(/Invalid|undefined|null|NaN/);
  });
});

describe('member avatars', () => {
  // Only the first member has an email; the others have nothing but a phone, so their titles must
  // fall back to it.
  const team = (n: number): TTeamMember[] =>
    Array.from({ length: n }, (_, i) => ({
      id: `t${i}`,
      name: null,
      email: i === 0 ? 'ops@x.test' : null,
      phone: `555-000${i}`,
    }));

  it('gives team members, then each workspace once, then people acting for none', () => {
    const entries = getMemberEntries(
      [
        dispatcherOf('ws-a', 'Ann'),
        dispatcherOf('ws-a', 'Bob'),
        dispatcherOf(null, 'Cy'),
        { ...dispatcherOf('x'), workspace: { id: '', displayName: '', workspacename: 'blank' } },
      ],
      [dispatcherOf('ws-b', 'Dee'), dispatcherOf('ws-a', 'Eve')],
      team(1),
    );
    // Bob and Eve add nothing because ws-a was already seen with Ann. The entry whose workspace
    // has an empty id is dropped altogether and does not turn into a person.
    expect(entries.map((e) => [e.kind, e.name ?? e.email])).toEqual([
      ['team', 'ops@x.test'],
      ['workspace', 'ws-ws-a'],
      ['user', 'Cy'],
      ['workspace', 'ws-ws-b'],
    ]);
  });

  it('shows three avatars and +2 for five team members; workspaces square, people round', () => {
    const { container } = renderInColorMode(
      <ShipmentMembersAvatarGroup teamMembers={team(5)} dispatchers={[dispatcherOf('ws-a')]} />,
    );
    expect(avatarTitles(container)).toEqual(['ops@x.test', '555-0001', '555-0002']);
    // Five team members and one workspace make six entries; three are drawn, which leaves three
    // for the counter.
    expect(container.textContent).toContain('+3');
    const square = renderInColorMode(
      <ShipmentMembersAvatarGroup dispatchers={[dispatcherOf('ws-a'), dispatcherOf(null)]} />,
    );
    const radii = Array.from(square.container.querySelectorAll('ion-avatar')).map(
      (a) => (a as HTMLElement).style.borderRadius,
    );
    // The first dispatcher acts for a workspace and gets the square shape, the second acts for
    // none and gets the round one.
    expect(radii).toEqual(['6px', '50%']);
  });

  it('shows nothing without members', () => {
    const { container } = renderInColorMode(<ShipmentMembersAvatarGroup />);
    expect(container.querySelectorAll('ion-avatar')).toHaveLength(0);
  });
});

describe('details line dates', () => {
  it('leaves out a pending appointment', () => {
    const record = shipment({
      stops: [stop('Pick', { date: 'Pending' }), stop('Drop', { date: '2024-03-07' })],
    });
    // The origin's date goes together with the dot before it, so no doubled separator is left
    // behind.
    expect(rowsOf(renderInColorMode(<ShipmentCard shipment={record} />).container)[2]).toBe(
      'Northwind Fo...•#N-1•Mar 7',
    );
  });
});
