/*
 * Defines ion-back-button on import and re-exports its React component.
 */
import { defineCustomElement as defineIonBackButton } from '@ionic/core/components/ion-back-button.js';
export { IonBackButton } from '@ionic/react';

defineIonBackButton();
