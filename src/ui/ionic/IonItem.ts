/*
 * Defines ion-item on import and re-exports its React component.
 */
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
export { IonItem } from '@ionic/react';

defineIonItem();
