/*
 * Defines ion-modal on import and re-exports its React component and hook.
 */
import { defineCustomElement as defineIonModal } from '@ionic/core/components/ion-modal.js';
export { IonModal, useIonModal } from '@ionic/react';

defineIonModal();
