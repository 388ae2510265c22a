import { defineCustomElement as defineIonAlert } from '@ionic/core/components/ion-alert.js';
export { IonAlert, useIonAlert } from '@ionic/react';

// The build leaves this element out of the framework's own module (see the
// deferred Ionic components in vite.config.ts), so it is defined here, with
// the screens that use it.
defineIonAlert();
