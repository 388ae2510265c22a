/*
 * Defines ion-input on import and re-exports its React component.
 */
import { defineCustomElement as defineIonInput } from '@ionic/core/components/ion-input.js';
export { IonInput } from '@ionic/react';

defineIonInput();
