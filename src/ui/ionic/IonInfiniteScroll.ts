import { defineCustomElement as defineIonInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineIonInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
export { IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/react';

// The build leaves this element out of the framework's own module (see the
// deferred Ionic components in vite.config.ts), so it is defined here, with
// the screens that use it.
defineIonInfiniteScroll();
defineIonInfiniteScrollContent();
