import type { ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';

/** The full-screen, non-scrolling frame of the sign-up, onboarding and permission screens. */
export function IonPageLayout({ children }: { children: ReactNode }) {
  return (
    <IonPage className="safe-area-view">
      <IonContent fullscreen scrollY={false}>
        {children}
      </IonContent>
    </IonPage>
  );
}
