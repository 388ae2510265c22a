/*
 * Lists the stops of one group under a heading, each as a row that opens the stop's page. A row's
 * position gives its number, and the same label goes into the link, where the stop page uses it as
 * its title. The shipment id comes from the current route and the source from its query, so the
 * component has to be rendered on a shipment route.
 */
import { memo } from 'react';
import { IonItem } from '../../ui/ionic/IonItem';
import { chevronForward } from 'ionicons/icons';
import { useHistory, useLocation, useParams } from 'react-router-dom';
import { appPaths } from '../../core/appPaths';
import { Box } from '../../ui/Box';
import { useColorMode } from '../../ui/ColorModeProvider';
import { Text } from '../../ui/Text';
import { tokenVar } from '../../ui/designTokens';
import { StopAddressCard, stopLabel } from '../stop/StopAddressCard';
import type { TStop, TStopType } from '../records/shipmentTypes';

/**
 * `type` sets the heading and the label in each link for the whole list, so `stops` should hold
 * stops of that type only, in the order in which they are to be numbered.
 */
export type StopsProps = { type: TStopType; stops: TStop[] };

export const Stops = memo(function Stops({ type, stops }: StopsProps) {
  const history = useHistory();
  const { search } = useLocation();
  const { shipmentID = '' } = useParams<{ shipmentID?: string }>();
  const mode = useColorMode();
  // Passed on with each link, so that the stop page reads the shipment from the same source as
  // this page.
  const isLegacy = new URLSearchParams(search).get('isLegacy') === 'true';
  // `IonItem` paints its background inside its shadow DOM and takes the colour through the
  // `--background` property, so the token is needed as a CSS value here.
  const rowBackground = tokenVar('colors', mode.useColor('white', 'gray-800'));
  // The index counts from 0 and the label from 1: the second drop has index 1 and opens its page
  // as "Drop 2".
  return (
    <Box margin={{ bottom: '5' }}>
      <Box padding={{ left: '3-5', right: '3-5', bottom: '2' }}>
        <Text
          text={type === 'Pick' ? 'PICKUP DETAILS' : 'DROP DETAILS'}
          customColor="text-tertiary"
          fontSize="sm"
          fontWeight="medium"
        />
      </Box>
      {stops.map((stop, i) => (
        <IonItem
          key={stop.id}
          button
          detail
          detailIcon={chevronForward}
          lines="full"
          style={{ '--background': rowBackground }}
          onClick={() => history.push(appPaths.stop(stop.id, shipmentID, stopLabel(type, i), isLegacy))}
        >
          <Box padding={{ top: '3', bottom: '3' }}>
            <StopAddressCard
              type={stop.type}
              appointment={stop.appointment}
              address={stop.warehouse?.address?.addressLabel ?? null}
              warehouseName={stop.warehouse?.name ?? null}
              index={i}
            />
          </Box>
        </IonItem>
      ))}
    </Box>
  );
});
