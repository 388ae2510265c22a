import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';

// The framework's button wrapper defines the button alone, not the ripple it draws
// on a tap; other elements used to define that ripple with the first page. Defining
// the button here defines its parts too.
defineIonButton();
