import type { ReactNode } from 'react';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import type { ColorToken } from './designTokens';

export type BackButtonPageLayoutProps = {
  children?: ReactNode;
  header: { title: string; backTitle?: string };
  /** The route the back button leads to. */
  url: string;
  contentBackgroundColor?: ColorToken;
  isTrackingButtonVisible?: boolean;
};

// Placeholder frame with the final props; completed with the page-layout work.
export function BackButtonPageLayout({ children, header, url }: BackButtonPageLayoutProps) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={url} text={header.backTitle} />
          </IonButtons>
          <IonTitle>{header.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{children}</IonContent>
    </IonPage>
  );
}
