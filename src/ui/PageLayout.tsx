import type { ReactNode } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { ColorToken } from './designTokens';

export type PageLayoutProps = {
  children?: ReactNode;
  header: { title: string };
  ionContentProps?: { backgroundColor?: ColorToken; fullscreen?: boolean; scrollY?: boolean };
};

// Placeholder frame with the final props; the offline banner, collapsing title
// and tracking toggle come with the page-layout work.
export function PageLayout({ children, header }: PageLayoutProps) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle color="dark">{header.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent fullscreen>{children}</IonContent>
    </IonPage>
  );
}
