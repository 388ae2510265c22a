import { defineCustomElement as defineIonLoading } from '@ionic/core/components/ion-loading.js';
export { IonLoading } from '@ionic/react';

defineIonLoading();
