import { Network } from '@capacitor/network';

export const NETWORK_STATUS_CHANGE = 'networkStatusChange';

type NetworkListener = (connected: boolean) => void;

type NetworkSubscription = {
  eventName: string;
  listenerFunc: NetworkListener;
  remove: () => void;
};

/** The app's view of whether the device is online, passed on to its subscribers. */
export class NetworkService {
  networkConnection = false;
  subscriptions: NetworkSubscription[] = [];
  private listening = false;

  constructor() {
    this.init();
  }

  init(): void {
    void this.startListeners();
    void this.getNetworkConnection();
  }

  async startListeners(): Promise<void> {
    // Claimed before the first wait, so that repeated `init` calls leave one native listener.
    if (this.listening) return;
    this.listening = true;
    try {
      await Network.addListener(NETWORK_STATUS_CHANGE, (status) => {
        this.networkConnection = status.connected;
        this.notifySubscribers(NETWORK_STATUS_CHANGE, status.connected);
      });
    } catch (error) {
      console.error('Error in networkStatusChange listener: ', error);
    }
  }

  async getNetworkConnection(): Promise<boolean> {
    try {
      const { connected } = await Network.getStatus();
      this.networkConnection = connected;
      this.notifySubscribers(NETWORK_STATUS_CHANGE, connected);
      return connected;
    } catch (error) {
      console.error('Error while checking network connection:', error);
      return false;
    }
  }

  notifySubscribers(eventName: string, value: boolean): void {
    // A copy, so that a listener that removes itself does not make another one be skipped.
    for (const subscription of [...this.subscriptions]) {
      if (subscription.eventName === eventName) subscription.listenerFunc(value);
    }
  }

  addListener(eventName: string, listenerFunc: NetworkListener): NetworkSubscription {
    const subscription: NetworkSubscription = {
      eventName,
      listenerFunc,
      remove: () => {
        this.subscriptions = this.subscriptions.filter((s) => s !== subscription);
      },
    };
    this.subscriptions.push(subscription);
    this.notifySubscribers(eventName, this.networkConnection);
    return subscription;
  }

  removeListener(eventName: string): void {
    this.subscriptions = this.subscriptions.filter((s) => s.eventName !== eventName);
  }
}

export const networkService = new NetworkService();
