/*
 * Defines ion-badge on import and re-exports its React component.
 */
import { defineCustomElement as defineIonBadge } from '@ionic/core/components/ion-badge.js';
export { IonBadge } from '@ionic/react';

defineIonBadge();
