/*
 * Defines ion-loading on import and re-exports its React component and hook.
 */
import { defineCustomElement as defineIonLoading } from '@ionic/core/components/ion-loading.js';
export { IonLoading, useIonLoading } from '@ionic/react';

defineIonLoading();
