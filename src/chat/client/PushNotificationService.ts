import { Capacitor } from '@capacitor/core';
import { PushNotifications, type ActionPerformed, type Token } from '@capacitor/push-notifications';
import { isNative } from '../../core/nativePlatform';
import { ROUTES } from '../../core/routes';
import { chatClientService as defaultChatService, DEVICE_TOKEN_KEY } from './ChatClientService';

/** What the tap handler needs of the router's history. */
type PushHistory = { push: (path: string, state?: unknown) => void };

type ChannelFields = { channel_type?: unknown; channel_id?: unknown };

/** The data of a tapped chat notification: the channel under `stream`, or at the top level. */
export type PushNotificationData = ChannelFields & { stream?: ChannelFields };

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The channel that a notification's data names, or nothing when either field is missing. */
function channelOfNotification(data: PushNotificationData | null | undefined) {
  const record: PushNotificationData = data && typeof data === 'object' ? data : {};
  const stream = record.stream && typeof record.stream === 'object' ? record.stream : {};
  const chatType = text(stream.channel_type) ?? text(record.channel_type);
  const chatID = text(stream.channel_id) ?? text(record.channel_id);
  return chatType && chatID ? { chatID, chatType } : null;
}

/** Permission, registration and the tap on a chat notification. Nothing here runs outside the native shell. */
export class PushNotificationService {
  notificationPermissionGranted = false;
  private history: PushHistory | null = null;
  private attached = false;
  // Attaching and removing run one after the other, so that at most one set of listeners exists.
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly chatService: Pick<typeof defaultChatService, 'addUserDevice'> = defaultChatService,
  ) {}

  async askNotificationPermission(): Promise<boolean> {
    if (!isNative()) return true;
    try {
      const { receive } = await PushNotifications.checkPermissions();
      if (receive === 'prompt') {
        const answer = await PushNotifications.requestPermissions();
        if (answer.receive === 'granted') this.notificationPermissionGranted = true;
        if (answer.receive === 'denied') this.notificationPermissionGranted = false;
      }
    } catch (error) {
      console.error('askNotificationPermission error', error);
    }
    return true;
  }

  /** Listens first, then registers: a token delivered at once (as on iOS) is not missed. */
  async initPush(history: PushHistory): Promise<boolean> {
    if (!isNative()) return true;
    try {
      await this.addListeners(history);
      await PushNotifications.register();
    } catch (error) {
      console.error('initPush error', error);
    }
    return true;
  }

  addListeners(history: PushHistory): Promise<void> {
    this.history = history;
    return this.enqueue(async () => {
      if (this.attached) return;
      this.attached = true;
      await PushNotifications.addListener('registration', (token) => this.onToken(token));
      await PushNotifications.addListener('registrationError', (error) => {
        console.error('Registration error: ', error);
      });
      await PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
        this.onAction(action),
      );
    });
  }

  removeListeners(): Promise<void> {
    if (!isNative()) return Promise.resolve();
    return this.enqueue(async () => {
      this.attached = false;
      try {
        await PushNotifications.removeAllListeners();
      } catch (error) {
        console.error('Push notification removeListeners e: ', error);
      }
    });
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    const run = this.queue.then(step);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private onToken(token: Token) {
    localStorage.setItem(DEVICE_TOKEN_KEY, token.value);
    void this.chatService.addUserDevice();
  }

  private onAction({ actionId, notification }: ActionPerformed) {
    if (actionId !== 'tap') return;
    const channel = channelOfNotification(notification.data as PushNotificationData);
    if (channel) this.history?.push(ROUTES.INBOX, channel);
    if (Capacitor.getPlatform() === 'ios') {
      PushNotifications.removeDeliveredNotifications({ notifications: [notification] }).catch(
        (error: unknown) => console.error('removeDeliveredNotifications error', error),
      );
    }
  }
}

export const pushNotificationService = new PushNotificationService();
