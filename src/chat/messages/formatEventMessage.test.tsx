/*
 * Checks the sentence built for each kind of event message, and which part of it is bold. Each
 * table case goes through a helper that renders the sentence and marks the bold part with
 * brackets, so one expected string covers both wording and weight. The last test renders directly,
 * to look for elements made from a name.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { formatEventMessage } from './formatEventMessage';
import type { ChatMessageRecord } from './ChatMessageRecord';

const ann = { id: 'u-ann', name: 'Ann Driver' };
const bob = { id: 'u-bob', name: 'Bob Dispatch' };
/**
 * Listed among the mentioned users but with nothing to show for a name, so the sentence falls back
 * to a general word.
 */
const nameless = { id: 'u-none', name: '' };
/**
 * The empty name must not win over the phone number.
 */
const phoneOnly = { id: 'u-phone', name: '', phone: '5551234567' };

/** The sentence's text, with the bold parts in brackets. */
function read(message: ChatMessageRecord): string {
  const node = formatEventMessage(message);
  // An unknown or missing action gives the empty text, which is returned without rendering.
  if (node === '') return '';
  const { container } = render(<div>{node}</div>);
  // The actor is the one part set in a span. Another member's name is plain text and stays without
  // brackets, as in "[Bob Dispatch] added Ann Driver to the chat."
  container.querySelectorAll('span').forEach((span) => {
    expect(span.style.fontWeight).toBe('600');
    // Changes the rendered element itself, so it has to come before the container's text is read
    // below.
    span.textContent = `[${span.textContent}]`;
  });
  return container.textContent ?? '';
}

describe('formatEventMessage', () => {
  // The ids decide the wording. With initiated_by 'u-bob' and added_member_id 'u-ann' the two
  // differ, so Bob added Ann; with 'u-ann' in both, Ann joined. When both are missing they count
  // as equal, and as no user is found either, the line reads "[User] joined the chat." An id that
  // is not in mentioned_users, such as 'u-gone', gives "Member". Only the created sentence drops
  // its subject when the actor is unknown.
  it.each<[string, Partial<ChatMessageRecord>, string]>([
    [
      'created by a listed actor',
      { action_type: 'shipmentCreated', initiated_by: 'u-ann', mentioned_users: [ann] },
      '[Ann Driver] created this shipment.',
    ],
    [
      'created, actor not listed',
      { action_type: 'shipmentCreated', initiated_by: 'u-x', mentioned_users: [ann] },
      'Shipment created.',
    ],
    ['created, no actor id', { action_type: 'shipmentCreated', mentioned_users: [ann] }, 'Shipment created.'],
    [
      'updated by a listed actor',
      { action_type: 'shipmentUpdated', initiated_by: 'u-bob', mentioned_users: [ann, bob] },
      '[Bob Dispatch] updated this shipment.',
    ],
    [
      'updated, actor not listed',
      { action_type: 'shipmentUpdated', initiated_by: 'u-x' },
      '[User] updated this shipment.',
    ],
    [
      'updated, actor without name falls back to the phone',
      { action_type: 'shipmentUpdated', initiated_by: 'u-phone', mentioned_users: [phoneOnly] },
      '[5551234567] updated this shipment.',
    ],
    [
      'joined',
      { action_type: 'memberAdded', initiated_by: 'u-ann', added_member_id: 'u-ann', mentioned_users: [ann] },
      '[Ann Driver] joined the chat.',
    ],
    [
      'added',
      {
        action_type: 'memberAdded',
        initiated_by: 'u-bob',
        added_member_id: 'u-ann',
        mentioned_users: [bob, ann],
      },
      '[Bob Dispatch] added Ann Driver to the chat.',
    ],
    [
      'added a member listed without name, e-mail or phone',
      {
        action_type: 'memberAdded',
        initiated_by: 'u-bob',
        added_member_id: 'u-none',
        mentioned_users: [bob, nameless],
      },
      '[Bob Dispatch] added Member to the chat.',
    ],
    [
      'added a member not listed',
      {
        action_type: 'memberAdded',
        initiated_by: 'u-bob',
        added_member_id: 'u-gone',
        mentioned_users: [bob],
      },
      '[Bob Dispatch] added Member to the chat.',
    ],
    ['both ids missing reads as a join by User', { action_type: 'memberAdded' }, '[User] joined the chat.'],
    [
      'left',
      {
        action_type: 'memberRemoved',
        initiated_by: 'u-ann',
        removed_member_id: 'u-ann',
        mentioned_users: [ann],
      },
      '[Ann Driver] left the chat.',
    ],
    [
      'removed',
      {
        action_type: 'memberRemoved',
        initiated_by: 'u-bob',
        removed_member_id: 'u-ann',
        mentioned_users: [bob, ann],
      },
      '[Bob Dispatch] removed Ann Driver from the chat.',
    ],
    ['both ids missing reads as a leave by User', { action_type: 'memberRemoved' }, '[User] left the chat.'],
    ['unknown action', { action_type: 'shipmentDeleted', initiated_by: 'u-ann', mentioned_users: [ann] }, ''],
    ['no action', {}, ''],
  ])('%s', (_name, message, expected) => {
    expect(read(message)).toBe(expected);
  });

  // The same id as actor and added member selects the join sentence, which holds the name once, in
  // the bold span.
  it('shows markup in names as text', () => {
    const hostile = {
      id: 'u-h',
      name: '<img src=x onerror="window.__hacked=1"><script>window.__hacked=2</script>',
    };
    const { container } = render(
      <div>
        {formatEventMessage({
          action_type: 'memberAdded',
          initiated_by: 'u-h',
          added_member_id: 'u-h',
          mentioned_users: [hostile],
        })}
      </div>,
    );
    // Had the name been parsed, these elements would exist and the text below would lack the tags.
    expect(container.querySelector('img, script')).toBeNull();
    expect(container.textContent).toBe(`${hostile.name} joined the chat.`);
  });
});
