/*
 * Lays out a page with a fixed header above scrollable content. The network status sits outside
 * the header, and the back button takes its target and optional text from the props. The end slot
 * is created only when the tracking toggle is asked for, so other pages do not mount it.
 */
import type { ReactNode } from 'react';
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { IonBackButton } from './ionic/IonBackButton';
import { tokenVar, type ColorToken } from './designTokens';
import { NetworkStatus } from './NetworkStatus';
import { TrackingToggleSlot } from './TrackingToggleSlot';

export type BackButtonPageLayoutProps = {
  children?: ReactNode;
  header: { title: string; backTitle?: string };
  /** The route the back button leads to. */
  url: string;
  contentBackgroundColor?: ColorToken;
  isTrackingButtonVisible?: boolean;
};

/** The frame of the pages below the tabs: a back button, the title and, where asked, the tracking toggle. */
export function BackButtonPageLayout({
  children,
  header,
  url,
  contentBackgroundColor,
  isTrackingButtonVisible,
}: BackButtonPageLayoutProps) {
  // IonContent paints its background from this custom property, so a plain background style would
  // not replace it. Without a token no style is passed, and the theme's colour stays.
  const style = contentBackgroundColor
    ? { '--background': tokenVar('colors', contentBackgroundColor) }
    : undefined;
  return (
    <IonPage>
      <NetworkStatus />
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={url} text={header.backTitle} />
          </IonButtons>
          <IonTitle color="dark">{header.title}</IonTitle>
          {isTrackingButtonVisible && (
            <IonButtons slot="end">
              <TrackingToggleSlot />
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent style={style}>{children}</IonContent>
    </IonPage>
  );
}
