/*
 * Defines ion-chip on import and re-exports its React component.
 */
import { defineCustomElement as defineIonChip } from '@ionic/core/components/ion-chip.js';
export { IonChip } from '@ionic/react';

defineIonChip();
