import { IonSpinner } from '@ionic/react';
import { Flex } from '../../ui/Flex';

/** The shipment and stop pages' spinner while their record loads. */
export function PageSpinner({ label }: { label: string }) {
  return (
    <Flex height="90%" width="100%" justifyContent="center" alignItems="center">
      <IonSpinner aria-label={label} />
    </Flex>
  );
}
