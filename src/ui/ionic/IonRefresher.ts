/*
 * Defines ion-refresher and its separate content element on import, and re-exports the React
 * components of both.
 */
import { defineCustomElement as defineIonRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineIonRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
export { IonRefresher, IonRefresherContent } from '@ionic/react';

defineIonRefresher();
defineIonRefresherContent();
