/*
 * Defines ion-toggle on import and re-exports its React component.
 */
import { defineCustomElement as defineIonToggle } from '@ionic/core/components/ion-toggle.js';
export { IonToggle } from '@ionic/react';

defineIonToggle();
