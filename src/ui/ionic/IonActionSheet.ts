/*
 * Defines ion-action-sheet on import and re-exports its React component and hook.
 */
import { defineCustomElement as defineIonActionSheet } from '@ionic/core/components/ion-action-sheet.js';
export { IonActionSheet, useIonActionSheet } from '@ionic/react';

defineIonActionSheet();
