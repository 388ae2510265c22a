/*
 * Builds a page with a fixed toolbar over a content area that opens with a second, condensing
 * header. The title goes into both headers, while the tracking toggle is created once and placed
 * in just one of them, depending on the platform. The content settings are split on the way: the
 * background becomes a CSS variable and the rest are passed to Ionic as props.
 */
import type { ReactNode } from 'react';
import { Capacitor } from '@capacitor/core';
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { tokenVar, type ColorToken } from './designTokens';
import { NetworkStatus } from './NetworkStatus';
import { TrackingToggleSlot } from './TrackingToggleSlot';
import './pageLayout.css';

export type PageLayoutProps = {
  children?: ReactNode;
  header: { title: string };
  ionContentProps?: { backgroundColor?: ColorToken; fullscreen?: boolean; scrollY?: boolean };
};

/**
 * Read once when the module loads, so a test has to mock Capacitor before this import runs.
 */
const isPlatformAndroid = Capacitor.getPlatform() === 'android';

/**
 * Stands in only when the whole record is absent; it is not merged. `{ backgroundColor: 'gray-50'
 * }` therefore leaves `fullscreen` unset, which Ionic treats as false.
 */
const DEFAULT_CONTENT: NonNullable<PageLayoutProps['ionContentProps']> = { fullscreen: true, scrollY: true };

/** The frame of the tab pages: offline banner, a large title that collapses into the toolbar, the tracking toggle. */
export function PageLayout({ children, header, ionContentProps }: PageLayoutProps) {
  const { backgroundColor, ...given } = ionContentProps ?? DEFAULT_CONTENT;
  // A setting the caller left out must stay unset, so that the framework's own default applies.
  const contentProps = Object.fromEntries(Object.entries(given).filter(([, v]) => v !== undefined));
  // `IonContent` takes its background from this custom property, so a plain `background` style
  // would not do the same; 'gray-50' gives `var(--tv-colors-gray-50)`.
  const style = backgroundColor ? { '--background': tokenVar('colors', backgroundColor) } : undefined;
  // Ionic shows a condensing header in its iOS style only, so on Android the toggle must go in the
  // fixed toolbar to be seen.
  const toggle = (
    <IonButtons slot="end">
      <TrackingToggleSlot />
    </IonButtons>
  );
  return (
    <IonPage>
      <NetworkStatus />
      <IonHeader>
        <IonToolbar>
          <IonTitle color="dark" className="page-layout-delayed-title">
            {header.title}
          </IonTitle>
          {isPlatformAndroid && toggle}
        </IonToolbar>
      </IonHeader>
      <IonContent {...contentProps} style={style}>
        <IonHeader collapse="condense">
          <IonToolbar>
            <IonTitle size="large" color="dark">
              {header.title}
            </IonTitle>
            {!isPlatformAndroid && toggle}
          </IonToolbar>
        </IonHeader>
        {children}
      </IonContent>
    </IonPage>
  );
}
