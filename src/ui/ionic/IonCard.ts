/*
 * Defines ion-card on import and re-exports its React component.
 */
import { defineCustomElement as defineIonCard } from '@ionic/core/components/ion-card.js';
export { IonCard } from '@ionic/react';

defineIonCard();
