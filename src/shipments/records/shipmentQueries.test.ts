/*
 * Compares each GraphQL document of shipmentQueries with a second, compact copy of its text. A row
 * holds a title, the imported document and the expected source; the source is parsed and both
 * sides are printed, so names, nesting, arguments, variable types and field order count while
 * layout does not. Any intended change to an operation must be made in both places. No request is
 * sent.
 */
import { describe, expect, it } from 'vitest';
import { parse, print, type DocumentNode } from 'graphql';
import {
  GET_SHIPMENTS_BY_USER,
  MY_SHIPMENT,
  UPDATE_SHIPMENT_STATUS,
  UPDATE_STOP_ARRIVAL,
  UPDATE_STOP_DEPARTURE,
  UPDATE_STOP_ETA,
} from './shipmentQueries';

// What the network back end expects, written compactly and independently of the
// module's layout; printing both sides makes the comparison ignore whitespace.
const PARTICIPANT =
  'user { id name email phone photo } workspace { id displayName workspacename logo } membership { role accessType }';
/**
 * Spliced into both queries' expected text, so a change to the appointment fields must reach the
 * list and the single shipment alike.
 */
const APPOINTMENT = 'appointment { start { date time } end { date time } isFirstComeFirstServe }';

/**
 * The two queries deliberately differ in their expected fields: people and workspaces of the
 * participants appear just in the list, while ETA, arrival, departure and instructions appear just
 * in the single shipment.
 */
const EXPECTED: [string, DocumentNode, string][] = [
  [
    'GET_SHIPMENTS_BY_USER',
    GET_SHIPMENTS_BY_USER,
    `query MyShipmentsV2($input: ShipmentsInput) { myShipmentsV2(input: $input) {
      paginationData { userOrWorkspaceID shipmentID timestamp }
      shipments { created modified id shipmentNumber shipmentStatus trackingMapURL
        stops { id warehouse { address { city stateCode addressLabel boundingBox coordinates { latitude longitude } } }
          ${APPOINTMENT} type }
        shipmentMode companyType userRole isShipmentOwner
        workspace { id displayName workspacename }
        shipmentOwnerWorkspace { id displayName workspacename logo }
        teamMembers { id name email phone photo emailOrPhone }
        dispatchers { ${PARTICIPANT} }
        drivers { ${PARTICIPANT} } } } }`,
  ],
  [
    'MY_SHIPMENT',
    MY_SHIPMENT,
    `query MyShipment($query: ID!) { myShipment(input: { id: $query }) {
      id shipmentNumber shipmentStatus trackingMapURL
      stops { id ${APPOINTMENT} arrivalDateTime { date time } departureDateTime { date time } eta { date time }
        warehouse { address { addressLabel boundingBox coordinates { latitude longitude } } name }
        referenceNumber type sequence instructions }
      origin destination shipmentMode
      shipmentOwnerWorkspace { id displayName workspacename } } }`,
  ],
  [
    'UPDATE_STOP_ETA',
    UPDATE_STOP_ETA,
    `mutation UpdateStopETA($shipmentID: ID!, $stopID: ID!, $date: String!, $time: String) {
      updateStopETA(input: { shipmentID: $shipmentID, stopID: $stopID, eta: { date: $date, time: $time } }) {
        id eta { date time } } }`,
  ],
  [
    'UPDATE_STOP_ARRIVAL',
    UPDATE_STOP_ARRIVAL,
    `mutation UpdateStopArrival($shipmentID: ID!, $stopID: ID!, $date: String!, $time: String) {
      updateStopArrival(input: { shipmentID: $shipmentID, stopID: $stopID, arrivalDateTime: { date: $date, time: $time } }) {
        id arrivalDateTime { date time } } }`,
  ],
  [
    'UPDATE_STOP_DEPARTURE',
    UPDATE_STOP_DEPARTURE,
    `mutation UpdateStopDeparture($shipmentID: ID!, $stopID: ID!, $date: String!, $time: String) {
      updateStopDeparture(input: { shipmentID: $shipmentID, stopID: $stopID, departureDateTime: { date: $date, time: $time } }) {
        id departureDateTime { date time } } }`,
  ],
  [
    'UPDATE_SHIPMENT_STATUS',
    UPDATE_SHIPMENT_STATUS,
    `mutation UpdateShipmentStatus($id: ID!, $shipmentStatus: String!) {
      updateShipmentStatus(input: { id: $id, shipmentStatus: $shipmentStatus }) { id shipmentStatus } }`,
  ],
];

describe('shipment documents', () => {
  // The %s takes the row's first entry, so a failure is reported under the constant's name.
  it.each(EXPECTED)('%s is the document the back end expects', (_name, document, expected) => {
    // print writes a syntax tree in one fixed format, which removes differences in line breaks and
    // indentation. Order survives it: swapping id and eta in a selection would fail. parse throws
    // on a syntax error, so a broken expected text also fails its row.
    expect(print(document)).toBe(print(parse(expected)));
  });
});
