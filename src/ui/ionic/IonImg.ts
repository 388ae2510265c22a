/*
 * Defines ion-img on import and re-exports its React component.
 */
import { defineCustomElement as defineIonImg } from '@ionic/core/components/ion-img.js';
export { IonImg } from '@ionic/react';

defineIonImg();
