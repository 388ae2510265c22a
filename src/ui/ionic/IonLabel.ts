/*
 * Defines ion-label on import and re-exports its React component.
 */
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
export { IonLabel } from '@ionic/react';

defineIonLabel();
