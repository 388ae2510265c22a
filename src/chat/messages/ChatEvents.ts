/** The kinds of event message that the network's back end posts into a channel. */
export const ChatEvents = {
  MEMBER_ADDED: 'memberAdded',
  MEMBER_REMOVED: 'memberRemoved',
  SHIPMENT_CREATED: 'shipmentCreated',
  SHIPMENT_UPDATED: 'shipmentUpdated',
} as const;
