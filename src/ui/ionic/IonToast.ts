/*
 * Defines ion-toast on import and re-exports its React component and hook.
 */
import { defineCustomElement as defineIonToast } from '@ionic/core/components/ion-toast.js';
export { IonToast, useIonToast } from '@ionic/react';

defineIonToast();
