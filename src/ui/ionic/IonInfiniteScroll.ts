/*
 * Defines ion-infinite-scroll and its separate content element on import, and re-exports the React
 * components of both.
 */
import { defineCustomElement as defineIonInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineIonInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
export { IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/react';

defineIonInfiniteScroll();
defineIonInfiniteScrollContent();
