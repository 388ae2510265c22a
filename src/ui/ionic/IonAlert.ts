/*
 * Defines ion-alert on import and re-exports its React component and hook.
 */
import { defineCustomElement as defineIonAlert } from '@ionic/core/components/ion-alert.js';
export { IonAlert, useIonAlert } from '@ionic/react';

defineIonAlert();
