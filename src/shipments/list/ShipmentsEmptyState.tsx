/*
 * Builds the view of an empty tab from the signed-in user, the colour mode and the tab. The user's
 * phone number goes into a warning above the empty state, so it can be compared with what the
 * broker entered. The tab chooses the wording, and the colour mode chooses the picture and the
 * shade of the number.
 */
import { warning } from 'ionicons/icons';
import { useAuth } from '../../core/AuthProvider';
import { EmptyState } from '../../ui/EmptyState';
import { Text } from '../../ui/Text';
import { WarningAlert } from '../../ui/WarningAlert';
import { tokenVar } from '../../ui/designTokens';
import { useColorMode } from '../../ui/ColorModeProvider';
import { DarkCat } from './DarkCat';
import { LightCat } from './LightCat';
import { TShipmentsTab } from '../records/shipmentTypes';
import { useFormattedPhone } from './useFormattedPhone';

const TEXTS = {
  [TShipmentsTab.Active]: {
    heading: 'No assignments yet',
    subHeading: 'Once you are assigned to a shipment, it will show up here.',
  },
  [TShipmentsTab.Closed]: {
    heading: 'No shipments yet',
    subHeading: 'Once you have a completed shipment, it will show up here.',
  },
};

/** What the list shows without a shipment: which number the brokers should have, and an empty state. */
export function ShipmentsEmptyState({ tab }: { tab: TShipmentsTab | `${TShipmentsTab}` }) {
  const { userDetails } = useAuth();
  const mode = useColorMode();
  // The details may be absent, and a code that is not a string counts as none.
  const countryCode = typeof userDetails?.countryCode === 'string' ? userDetails.countryCode : '';
  const formatted = useFormattedPhone(userDetails?.phone);
  // Empty parts drop out before the join, so a missing code leaves no leading space: '+1' and '555
  // 0100' give '+1 555 0100', while '' and '555 0100' give '555 0100'.
  const phone = [countryCode, formatted].filter(Boolean).join(' ');
  const texts = tab === TShipmentsTab.Closed ? TEXTS.Closed : TEXTS.Active;
  return (
    <>
      <WarningAlert icon={warning}>
        <Text customColor="text-primary">
          If your load is not showing, please reach out to the broker and make sure they have your phone,
          <span style={{ color: tokenVar('colors', mode.useColor('blue-500', 'blue-400')) }}>{phone}</span>,
          entered correctly on the load
        </Text>
      </WarningAlert>
      <EmptyState
        image={mode.colorMode === 'dark' ? <DarkCat /> : <LightCat />}
        heading={texts.heading}
        subHeading={texts.subHeading}
      />
    </>
  );
}
