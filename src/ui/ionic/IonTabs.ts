import { defineCustomElement as defineIonTabs } from '@ionic/core/components/ion-tabs.js';
import { defineCustomElement as defineIonTabBar } from '@ionic/core/components/ion-tab-bar.js';
import { defineCustomElement as defineIonTabButton } from '@ionic/core/components/ion-tab-button.js';
export { IonTabs, IonTabBar, IonTabButton } from '@ionic/react';

// The build leaves this element out of the framework's own module (see the
// deferred Ionic components in vite.config.ts), so it is defined here, with
// the screens that use it.
defineIonTabs();
defineIonTabBar();
defineIonTabButton();
