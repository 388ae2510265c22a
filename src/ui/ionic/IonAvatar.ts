/*
 * Defines ion-avatar on import and re-exports its React component.
 */
import { defineCustomElement as defineIonAvatar } from '@ionic/core/components/ion-avatar.js';
export { IonAvatar } from '@ionic/react';

defineIonAvatar();
