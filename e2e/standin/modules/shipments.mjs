// Network shipments: the list and detail queries, the three stop updates and the
// status change, answered from fixtures kept in memory (changes stick until the
// next reset). The SDL covers exactly what the app's documents select, so a
// document that does not fit is refused as the real back end would refuse it.
import { GraphQLError } from 'graphql';
import { buildShipments } from '../fixtures/shipments.mjs';
import { MEDIA_PATH } from '../fixtures/people.mjs';
import { mediaRoute, mediaUrl } from '../fixtures/media.mjs';

/**
 * Two types are looser than the data they carry. `shipmentStatus` is a plain String, so the schema
 * lets any text through and updateShipmentStatus must check it itself. `StopDateTimeInput.date`
 * cannot be null, so a client clears a stop's time by sending an empty date.
 */
export const typeDefs = /* GraphQL */ `
  enum ShipmentsTab {
    Active
    Closed
  }
  input ShipmentsInput {
    tab: ShipmentsTab
  }
  input MyShipmentInput {
    id: ID!
  }
  input StopDateTimeInput {
    date: String!
    time: String
  }
  input UpdateStopETAInput {
    shipmentID: ID!
    stopID: ID!
    eta: StopDateTimeInput!
  }
  input UpdateStopArrivalInput {
    shipmentID: ID!
    stopID: ID!
    arrivalDateTime: StopDateTimeInput!
  }
  input UpdateStopDepartureInput {
    shipmentID: ID!
    stopID: ID!
    departureDateTime: StopDateTimeInput!
  }
  input UpdateShipmentStatusInput {
    id: ID!
    shipmentStatus: String!
  }

  type StopDateTime {
    date: String!
    time: String
  }
  type StopAppointment {
    start: StopDateTime!
    end: StopDateTime
    isFirstComeFirstServe: Boolean!
  }
  type StopCoordinates {
    latitude: Float!
    longitude: Float!
  }
  type StopAddress {
    addressLabel: String!
    city: String
    stateCode: String
    boundingBox: [String!]
    coordinates: StopCoordinates
  }
  type StopWarehouse {
    name: String
    address: StopAddress!
  }
  type Stop {
    id: ID!
    type: String!
    sequence: Int!
    appointment: StopAppointment!
    eta: StopDateTime
    arrivalDateTime: StopDateTime
    departureDateTime: StopDateTime
    referenceNumber: String
    instructions: String!
    warehouse: StopWarehouse!
  }
  type ShipmentWorkspace {
    id: ID!
    displayName: String!
    workspacename: String!
    logo: String
  }
  type ShipmentTeamMember {
    id: ID!
    name: String
    email: String
    phone: String
    photo: String
    emailOrPhone: String
  }
  type ShipmentParticipantUser {
    id: ID!
    name: String
    email: String
    phone: String
    photo: String
  }
  type ShipmentMembership {
    role: String
    accessType: String
  }
  type ShipmentParticipant {
    user: ShipmentParticipantUser!
    workspace: ShipmentWorkspace
    membership: ShipmentMembership
  }
  type Shipment {
    id: ID!
    shipmentNumber: String!
    shipmentStatus: String!
    trackingMapURL: String
    created: String
    modified: String
    isShipmentOwner: Boolean
    companyType: String
    userRole: String
    shipmentMode: String
    workspace: ShipmentWorkspace
    shipmentOwnerWorkspace: ShipmentWorkspace
    teamMembers: [ShipmentTeamMember!]!
    dispatchers: [ShipmentParticipant!]!
    drivers: [ShipmentParticipant!]!
    stops: [Stop!]!
    origin: String
    destination: String
  }
  type ShipmentsPaginationData {
    userOrWorkspaceID: ID
    shipmentID: ID
    timestamp: String
  }
  type ShipmentsV2Result {
    paginationData: ShipmentsPaginationData
    shipments: [Shipment!]!
  }

  extend type Query {
    myShipmentsV2(input: ShipmentsInput): ShipmentsV2Result!
    myShipment(input: MyShipmentInput!): Shipment
  }
  extend type Mutation {
    updateStopETA(input: UpdateStopETAInput!): Stop!
    updateStopArrival(input: UpdateStopArrivalInput!): Stop!
    updateStopDeparture(input: UpdateStopDepartureInput!): Stop!
    updateShipmentStatus(input: UpdateShipmentStatusInput!): Shipment!
  }
`;

/**
 * Each status here belongs to at least one tab in TAB_STATUSES. One added only here would be
 * accepted by updateShipmentStatus and then make the shipment vanish from both lists.
 */
const STATUSES = ['Canceled', 'Carrier assigned', 'Completed', 'Delivered', 'In transit', 'Needs carrier'];
// A delivered load stays on the Active tab (the app hides it there) until the
// broker completes it; Closed holds everything that is finished.
const TAB_STATUSES = {
  Active: new Set(['Needs carrier', 'Carrier assigned', 'In transit', 'Delivered']),
  Closed: new Set(['Delivered', 'Completed', 'Canceled']),
};

/**
 * The resolvers edit these records in place, so the store takes a deep copy of what the builder
 * returns. structuredClone keeps references shared inside that data, so an object used by two
 * shipments is still one object in the copy.
 */
export function seed(store) {
  store.shipments = structuredClone(buildShipments(new Date()));
}

const notFound = (what) => new GraphQLError(`${what} not found`, { extensions: { code: 'NOT_FOUND' } });
/**
 * Sorts the latest change first: if `b` was modified an hour after `a`, the result is positive and
 * `b` moves ahead.
 */
const newest = (a, b) => Date.parse(b.modified) - Date.parse(a.modified);

export function resolvers(store) {
  // Reads `store.shipments` at each call because a seed replaces the array. GraphQL hands IDs over
  // as strings and the comparison is strict, so fixture ids have to be strings too.
  const findShipment = (id) => store.shipments.find((s) => s.id === id);

  // Builds the resolver for one stop field. The name serves twice, as the key in the input and as
  // the property of the stop: `updateStop('eta')` reads `input.eta` and writes `stop.eta`. A
  // mutation whose two names differ would not fit.
  const updateStop =
    (field) =>
    (_root, { input }) => {
      const shipment = findShipment(input.shipmentID);
      if (!shipment) throw notFound('Shipment');
      // The stop is looked up only within the named shipment, so a stop id of another shipment is
      // reported as not found.
      const stop = shipment.stops.find((s) => s.id === input.stopID);
      if (!stop) throw notFound('Stop');
      const { date, time } = input[field];
      // An empty date (the Stop Update prompt sends one when nothing was picked) is no value.
      stop[field] = date ? { date, time: time ?? null } : null;
      // The new timestamp also moves the shipment to the top of its tab, since the list is sorted
      // by it.
      shipment.modified = new Date().toISOString();
      return stop;
    };

  return {
    Query: {
      myShipmentsV2: (_root, { input }) => {
        // A missing input, a missing tab and a null tab all mean Active.
        const statuses = TAB_STATUSES[input?.tab ?? 'Active'];
        // `filter` makes a new array, so the sort does not reorder the store itself.
        const shipments = store.shipments.filter((s) => statuses.has(s.shipmentStatus)).sort(newest);
        // After the sort this is the shipment changed longest ago. An empty tab has none, and both
        // pagination values below become null. The query takes no cursor, so each answer holds the
        // whole tab.
        const last = shipments.at(-1);
        return {
          paginationData: {
            userOrWorkspaceID: 'driver-active',
            shipmentID: last?.id ?? null,
            timestamp: last?.modified ?? null,
          },
          shipments,
        };
      },
      // An unknown id answers null here, where the mutations raise NOT_FOUND; the schema allows
      // null for this field but not for theirs.
      myShipment: (_root, { input }) => findShipment(input.id) ?? null,
    },
    Mutation: {
      updateStopETA: updateStop('eta'),
      updateStopArrival: updateStop('arrivalDateTime'),
      updateStopDeparture: updateStop('departureDateTime'),
      updateShipmentStatus: (_root, { input }) => {
        const shipment = findShipment(input.id);
        if (!shipment) throw notFound('Shipment');
        // The match is exact, capitals included: "In transit" passes and "in transit" is refused
        // before anything is changed.
        if (!STATUSES.includes(input.shipmentStatus)) {
          throw new GraphQLError(`Unknown shipment status "${input.shipmentStatus}"`, {
            extensions: { code: 'BAD_USER_INPUT' },
          });
        }
        // Any listed status may follow any other. The change can move the shipment between tabs:
        // from "In transit" to "Delivered" it shows on both, and on to "Completed" it remains on
        // Closed only.
        shipment.shipmentStatus = input.shipmentStatus;
        shipment.modified = new Date().toISOString();
        return shipment;
      },
    },
    ShipmentTeamMember: { photo: mediaUrl('photo') },
    ShipmentParticipantUser: { photo: mediaUrl('photo') },
    ShipmentWorkspace: { logo: mediaUrl('logo') },
  };
}

export function routes() {
  return [mediaRoute(MEDIA_PATH)];
}
