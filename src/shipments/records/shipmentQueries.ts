/*
 * Defines the GraphQL operations for shipments: a list by tab, a single shipment by id, and
 * updates of stop times and shipment status. gql parses each template once, when the module loads,
 * and TypedDocumentNode ties the result to its variables and answer types, so callers are checked
 * at compile time. Those types are declared by hand rather than derived from the selections, so
 * adding or removing a field here calls for a look at the types as well.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  TMyShipmentData,
  TMyShipmentVariables,
  TShipmentsQueryData,
  TShipmentsQueryVariables,
  TStopUpdateVariables,
  TUpdateShipmentStatusData,
  TUpdateShipmentStatusVariables,
  TUpdateStopArrivalData,
  TUpdateStopDepartureData,
  TUpdateStopETAData,
} from './shipmentOperationTypes';

// Every answer carries the `id` of the changed stop or shipment, so that the
// client's normalised cache updates its copy.

export const GET_SHIPMENTS_BY_USER: TypedDocumentNode<TShipmentsQueryData, TShipmentsQueryVariables> = gql`
  query MyShipmentsV2($input: ShipmentsInput) {
    myShipmentsV2(input: $input) {
      paginationData {
        userOrWorkspaceID
        shipmentID
        timestamp
      }
      shipments {
        created
        modified
        id
        shipmentNumber
        shipmentStatus
        trackingMapURL
        stops {
          id
          warehouse {
            address {
              city
              stateCode
              addressLabel
              boundingBox
              coordinates {
                latitude
                longitude
              }
            }
          }
          appointment {
            start {
              date
              time
            }
            end {
              date
              time
            }
            isFirstComeFirstServe
          }
          type
        }
        shipmentMode
        companyType
        userRole
        isShipmentOwner
        workspace {
          id
          displayName
          workspacename
        }
        shipmentOwnerWorkspace {
          id
          displayName
          workspacename
          logo
        }
        teamMembers {
          id
          name
          email
          phone
          photo
          emailOrPhone
        }
        dispatchers {
          user {
            id
            name
            email
            phone
            photo
          }
          workspace {
            id
            displayName
            workspacename
            logo
          }
          membership {
            role
            accessType
          }
        }
        drivers {
          user {
            id
            name
            email
            phone
            photo
          }
          workspace {
            id
            displayName
            workspacename
            logo
          }
          membership {
            role
            accessType
          }
        }
      }
    }
  }
`;

/**
 * The $query variable holds the shipment's id. Compared with the list query this one adds the
 * stops' ETA, arrival, departure, reference number, sequence and instructions, and leaves out the
 * team members, dispatchers, drivers and the modified time. Both answers are typed with TShipment,
 * so code that reads a record must allow for fields its own query did not select.
 */
export const MY_SHIPMENT: TypedDocumentNode<TMyShipmentData, TMyShipmentVariables> = gql`
  query MyShipment($query: ID!) {
    myShipment(input: { id: $query }) {
      id
      shipmentNumber
      shipmentStatus
      trackingMapURL
      stops {
        id
        appointment {
          start {
            date
            time
          }
          end {
            date
            time
          }
          isFirstComeFirstServe
        }
        arrivalDateTime {
          date
          time
        }
        departureDateTime {
          date
          time
        }
        eta {
          date
          time
        }
        warehouse {
          address {
            addressLabel
            boundingBox
            coordinates {
              latitude
              longitude
            }
          }
          name
        }
        referenceNumber
        type
        sequence
        instructions
      }
      origin
      destination
      shipmentMode
      shipmentOwnerWorkspace {
        id
        displayName
        workspacename
      }
    }
  }
`;

/**
 * $date is required but $time may be absent. When the caller leaves time out of the variables,
 * GraphQL leaves it out of the eta input too, which is not the same as sending an explicit null.
 */
export const UPDATE_STOP_ETA: TypedDocumentNode<TUpdateStopETAData, TStopUpdateVariables> = gql`
  mutation UpdateStopETA($shipmentID: ID!, $stopID: ID!, $date: String!, $time: String) {
    updateStopETA(input: { shipmentID: $shipmentID, stopID: $stopID, eta: { date: $date, time: $time } }) {
      id
      eta {
        date
        time
      }
    }
  }
`;

/**
 * Takes the same flat variables as the ETA update and nests them under arrivalDateTime here, so
 * callers need not know the input's shape. The answer asks for date and time together, so that the
 * cached pair is replaced as a whole and no earlier time stays beside a new date.
 */
export const UPDATE_STOP_ARRIVAL: TypedDocumentNode<TUpdateStopArrivalData, TStopUpdateVariables> = gql`
  mutation UpdateStopArrival($shipmentID: ID!, $stopID: ID!, $date: String!, $time: String) {
    updateStopArrival(
      input: { shipmentID: $shipmentID, stopID: $stopID, arrivalDateTime: { date: $date, time: $time } }
    ) {
      id
      arrivalDateTime {
        date
        time
      }
    }
  }
`;

/**
 * Because the variables match those of the other two stop updates, a caller can choose between the
 * three documents and keep the same variables object. Just the input field and the selected answer
 * field differ.
 */
export const UPDATE_STOP_DEPARTURE: TypedDocumentNode<TUpdateStopDepartureData, TStopUpdateVariables> = gql`
  mutation UpdateStopDeparture($shipmentID: ID!, $stopID: ID!, $date: String!, $time: String) {
    updateStopDeparture(
      input: { shipmentID: $shipmentID, stopID: $stopID, departureDateTime: { date: $date, time: $time } }
    ) {
      id
      departureDateTime {
        date
        time
      }
    }
  }
`;

/**
 * The operation declares the status as a plain String, so it is the TypeScript variables type that
 * limits callers to known statuses; the answer's status is typed as any string. The shipment's id
 * is named $id here, not $shipmentID as in the stop updates.
 */
export const UPDATE_SHIPMENT_STATUS: TypedDocumentNode<
  TUpdateShipmentStatusData,
  TUpdateShipmentStatusVariables
> = gql`
  mutation UpdateShipmentStatus($id: ID!, $shipmentStatus: String!) {
    updateShipmentStatus(input: { id: $id, shipmentStatus: $shipmentStatus }) {
      id
      shipmentStatus
    }
  }
`;
