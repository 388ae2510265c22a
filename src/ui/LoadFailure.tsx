import { IonButton } from '@ionic/react';
import { Flex } from './Flex';
import { Text } from './Text';

export type LoadFailureProps = {
  /** What could not be had, as a sentence: "The shipment could not be loaded." */
  message: string;
  /** Label and operation of the way out: a retry or a way back. */
  actions: { label: string; onClick: () => void }[];
};

/** Said in place of content whose load failed or found nothing, with a way on. */
export function LoadFailure({ message, actions }: LoadFailureProps) {
  return (
    <Flex
      flexDirection="column"
      alignItems="center"
      justifyContent="center"
      padding={{ top: '10', bottom: '10', left: '5', right: '5' }}
      className="load-failure"
    >
      <div role="alert">
        <Text text={message} textAlign="center" fontSize="md" lineHeight="6" customColor="text-secondary" />
      </div>
      {actions.map(({ label, onClick }) => (
        <IonButton key={label} fill="outline" onClick={onClick}>
          {label}
        </IonButton>
      ))}
    </Flex>
  );
}
