/*
 * Draws one shipment as four stacked rows: owner and route, status tags with the next task, a
 * details line, and the members. The texts are worked out first from the record, with blanks
 * standing in for missing or mistyped fields, and the markup then leaves out whatever came back
 * empty. Both the card and its derived values are memoized on the record object, so a changed
 * shipment must arrive as a new object; one edited in place would keep its old texts.
 */
import { memo, useMemo } from 'react';
import { Avatar } from '../../ui/Avatar';
import { Box } from '../../ui/Box';
import { Flex } from '../../ui/Flex';
import { Text } from '../../ui/Text';
import { StringUtils } from '../../chat/StringUtils';
import { determineTask } from './determineTask';
import { getAppointmentDate } from './getAppointmentDate';
import { getCityStateStringMobile } from './getCityStateStringMobile';
import { getRouteStops } from '../records/getRouteStops';
import { ShipmentMembersAvatarGroup } from './ShipmentMembersAvatarGroup';
import { ShipmentStatusTag } from './ShipmentStatusTag';
import { TrackingStatus } from './TrackingStatus';
import type { TShipment } from '../records/shipmentTypes';

/**
 * Keeps 12 characters and marks the cut with dots: "Northwind Foods" becomes "Northwind Fo...".
 */
const cut12 = (input: string | null | undefined) => StringUtils.truncateString({ input, characterLimit: 12 });
/**
 * Records may carry null or a wrong type here; an empty string keeps words like "undefined" off
 * the card and lets the markup test for presence.
 */
const textOr = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Kept outside the components so that every render passes the same object.
 */
const STATUS_SIDES = { left: '0-5', right: '0-5' } as const;
const DOT_SIDES = { left: '1', right: '1' } as const;

function Dot() {
  return (
    <Box padding={DOT_SIDES}>
      <Text text="•" fontSize="sm" color="light" />
    </Box>
  );
}

/** What the card shows of a record, worked out once per record. */
function getShipmentCardValues(shipment: TShipment) {
  const { origin, destination } = getRouteStops(shipment);
  const owner = shipment.shipmentOwnerWorkspace;
  const ownerName = textOr(owner?.displayName);
  // For an own shipment the customer is the record's id, since the owner's name would only repeat
  // the user's own workspace. The number begins with its hash before the cut, so the text is never
  // empty, and the hash takes one of the 12 places.
  return {
    ownerName,
    ownerLogo: textOr(owner?.logo) || null,
    originText: getCityStateStringMobile(origin),
    destinationText: getCityStateStringMobile(destination),
    originDate: getAppointmentDate(origin),
    destinationDate: getAppointmentDate(destination),
    customer: cut12(shipment.isShipmentOwner === true ? textOr(shipment.id) : ownerName),
    shipmentNumber: cut12(`#${textOr(shipment.shipmentNumber)}`),
    task: determineTask(shipment),
  };
}

export function UnmemoizedShipmentCard({ shipment }: { shipment: TShipment }) {
  const v = useMemo(() => getShipmentCardValues(shipment), [shipment]);
  // One known end is enough for a route; the dot between the ends needs both. With neither, the
  // owner's name takes the place of the route.
  const hasRoute = !!v.originText || !!v.destinationText;
  return (
    <Flex flexDirection="column" padding="4" className="shipment-card">
      <Flex alignItems="center">
        <Box padding={{ right: '2' }}>
          <Avatar size="2xs" variant="square" name={v.ownerName} src={v.ownerLogo} />
        </Box>
        {hasRoute ? (
          <>
            {v.originText && <Text text={v.originText} fontWeight="bold" fontSize="md" lineHeight="5" />}
            {v.originText && v.destinationText && <Dot />}
            {v.destinationText && (
              <Text text={v.destinationText} fontWeight="bold" fontSize="md" lineHeight="5" />
            )}
          </>
        ) : (
          v.ownerName && <Text text={cut12(v.ownerName)} fontWeight="bold" fontSize="md" lineHeight="5" />
        )}
      </Flex>
      <Flex
        alignItems="center"
        margin={{ top: '2', bottom: '2' }}
        style={{ flexWrap: 'wrap', rowGap: '4px' }}
      >
        <Box padding={STATUS_SIDES}>
          <ShipmentStatusTag status={shipment.shipmentStatus} size="xs" />
        </Box>
        {shipment.trackingStatus && <TrackingStatus trackingStatus={shipment.trackingStatus} />}
        {v.task}
      </Flex>
      <Flex alignItems="center" margin={{ bottom: '2' }} style={{ flexWrap: 'wrap' }}>
        {v.customer && <Text text={v.customer} fontSize="sm" color="medium" />}
        {v.customer && v.shipmentNumber && <Dot />}
        <Text text={v.shipmentNumber} fontSize="sm" color="medium" />
        {v.originDate && (
          <>
            <Dot />
            <Text text={v.originDate} fontSize="sm" color="medium" />
          </>
        )}
        {v.destinationDate && (
          <>
            <Dot />
            <Text text={v.destinationDate} fontSize="sm" color="medium" />
          </>
        )}
      </Flex>
      <ShipmentMembersAvatarGroup
        dispatchers={shipment.dispatchers}
        drivers={shipment.drivers}
        teamMembers={shipment.teamMembers}
      />
    </Flex>
  );
}

/** One row of the list; drawn again only for another record. */
export const ShipmentCard = memo(UnmemoizedShipmentCard);
// Gives the memo wrapper the plain name in the developer tools instead of the inner function's.
ShipmentCard.displayName = 'ShipmentCard';
