import { IonLoading } from '@ionic/react';

export function PageLoader({ isOpen = false }: { isOpen?: boolean }) {
  return <IonLoading isOpen={isOpen} spinner="dots" aria-label="Loading" />;
}
