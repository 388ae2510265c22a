import { defineCustomElement as defineIonTabBar } from '@ionic/core/components/ion-tab-bar.js';
import { defineCustomElement as defineIonTabButton } from '@ionic/core/components/ion-tab-button.js';
export { IonTabs, IonTabBar, IonTabButton } from '@ionic/react';

// The build leaves these elements out of the framework's own module (see the
// deferred Ionic components in vite.config.ts), so they are defined here, with
// the screens that use them. The tabs element itself stays with the framework:
// its module defines a bare stand-in under that name when the real one is not
// defined by then, which would leave the tab bar unplaced.
defineIonTabBar();
defineIonTabButton();
