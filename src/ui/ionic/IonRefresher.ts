import { defineCustomElement as defineIonRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineIonRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
export { IonRefresher, IonRefresherContent } from '@ionic/react';

// The build leaves this element out of the framework's own module (see the
// deferred Ionic components in vite.config.ts), so it is defined here, with
// the screens that use it.
defineIonRefresher();
defineIonRefresherContent();
