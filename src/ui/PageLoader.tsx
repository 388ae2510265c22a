/*
 * Shows a loading overlay with dots while `isOpen` is true.
 */
import { IonLoading } from './ionic/IonLoading';

export function PageLoader({ isOpen = false }: { isOpen?: boolean }) {
  return <IonLoading isOpen={isOpen} spinner="dots" aria-label="Loading" />;
}
