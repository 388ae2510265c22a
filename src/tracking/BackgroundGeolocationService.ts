/*
 * Keeps the native background location plugin configured, listened to and started or stopped, and
 * turns app and plugin events into posts to the server. `init` registers the listeners, then hands
 * over the configuration, and `ready` and `listenersRegistered` record how far that got. An event
 * method collects the extras plus whatever provider state and position its event lacks, passes
 * them to a builder from `locationEvents`, and leaves the resulting promise to `post`. Event
 * methods log their failures instead of throwing, while `init` lets them reach the caller. In a
 * plain browser these operations return early without touching the plugin.
 */
import BackgroundGeolocation, { type Subscription } from '@transistorsoft/capacitor-background-geolocation';
import { tokenService, type TokenService } from '../core/TokenService';
import { buildBackgroundGeolocationConfig } from './backgroundGeolocationConfig';
import type {
  TConnectivityChangeEvent,
  TDeviceExtras,
  TMotionChangeEvent,
  TProviderState,
} from './locationEventTypes';
import {
  onAppOpened,
  onConnectivityChange,
  onLoggedIn,
  onLoggedOut,
  onMotionChange,
  onProviderChange,
  onStartTracking,
  onStopTracking,
} from './locationEvents';
import { NativeLocationReads } from './NativeLocationReads';
import { isNative } from '../core/nativePlatform';

/**
 * Gives browser callers a handle whose `remove()` they can call just as on a device. It holds no
 * state, so one shared object serves them all.
 */
const NO_SUBSCRIPTION: Subscription = { remove: () => undefined };

/** The one way the app drives the native background location service. */
export class BackgroundGeolocationService extends NativeLocationReads {
  /**
   * Turns true only after the plugin has accepted a configuration. In a plain browser it stays
   * false even though `init` answers true.
   */
  ready = false;
  listenersRegistered = false;
  /**
   * Handles from `registerListeners`, oldest first; listeners that callers add through
   * `onProviderChange` or `onEnabledChange` are not in here.
   */
  subscriptions: Subscription[] = [];

  constructor(store: TokenService) {
    super(store);
    this.resetInitialValues();
    // Starts the slow device reads early, so that the first extras build can join reads already
    // under way.
    this.warmDeviceReads();
  }

  resetInitialValues(): void {
    this.unsubscribe();
    this.ready = false;
  }

  /** Configures the native service. Fails when the listeners or the configuration fail. */
  async init(): Promise<boolean> {
    if (!isNative()) return true;
    // If the configuration is then refused, the listeners stay registered and a retry goes
    // straight on to `register`.
    await this.registerListeners();
    await this.register();
    return true;
  }

  /** Configures the native service in this run unless that is already done; fails as `init` does. */
  async ensureReady(): Promise<boolean> {
    // Looks only at the finished flag: two overlapping calls made before the first completes both
    // hand the configuration over.
    return this.ready ? true : this.init();
  }

  async register(): Promise<void> {
    const extras = await this.getExtras();
    await BackgroundGeolocation.ready(buildBackgroundGeolocationConfig(extras));
    this.ready = true;
  }

  // Nothing is awaited between the check and the flag, so overlapping calls register one set.
  async registerListeners(): Promise<void> {
    if (this.listenersRegistered) return;
    // Clears handles left by an attempt that threw halfway. If the second registration failed, the
    // first is still listed with the flag false, and would otherwise report each change twice.
    this.unsubscribe();
    // The promise can be dropped in these callbacks because the send methods catch their own
    // errors.
    this.subscribe(BackgroundGeolocation.onProviderChange((e) => void this.sendProviderChangeEvent(e)));
    this.subscribe(BackgroundGeolocation.onMotionChange((e) => void this.sendMotionChangeEvent(e)));
    this.subscribe(
      BackgroundGeolocation.onConnectivityChange((e) => void this.sendConnectivityChangeEvent(e)),
    );
    this.listenersRegistered = true;
  }

  subscribe(subscription: Subscription): void {
    this.subscriptions.push(subscription);
  }

  /** Removes this service's own listeners only; other parts of the app keep theirs. */
  unsubscribe(): void {
    try {
      while (this.subscriptions.length > 0) {
        // Removal comes before the shift, so a handle whose `remove` throws stays listed. With [A,
        // B] and B failing, the list ends as [B].
        this.subscriptions[0].remove();
        this.subscriptions.shift();
      }
      this.listenersRegistered = false;
    } catch (error) {
      console.error('Background geolocation removeListeners e: ', error);
    }
  }

  /**
   * Provider and enabled changes for the app's own prompts and toggle. A plain browser has no
   * native service: the plugin would leave an unhandled rejection, so nothing is registered.
   */
  onProviderChange(callback: (event: TProviderState) => void): Subscription {
    return isNative() ? BackgroundGeolocation.onProviderChange(callback) : NO_SUBSCRIPTION;
  }

  /**
   * The caller owns the returned handle and must remove it; `resetInitialValues` leaves it in
   * place.
   */
  onEnabledChange(callback: (enabled: boolean) => void): Subscription {
    return isNative() ? BackgroundGeolocation.onEnabledChange(callback) : NO_SUBSCRIPTION;
  }

  async startTracking(): Promise<void> {
    if (!isNative()) return;
    try {
      const state = await BackgroundGeolocation.start();
      // A start can resolve with tracking still off, and then no event is sent. The catch below
      // sees failures of `start` itself, since the event method handles its own.
      if (state.enabled) await this.sendTrackingStartedEvent();
    } catch (error) {
      console.info('Error starting location tracking', error);
    }
  }

  async stopTracking(): Promise<void> {
    if (!isNative()) return;
    try {
      await BackgroundGeolocation.stop();
      await this.sendTrackingStoppedEvent();
    } catch (error) {
      console.info('Error stopping location tracking', error);
    }
  }

  /**
   * Waits for the post; only a post that went out is followed by the extras update.
   * An answer with an error status still counts as gone out.
   */
  private async post(sent: Promise<unknown> | null, update?: TDeviceExtras): Promise<void> {
    // A null means the builder sent nothing, so the plugin's extras stay as they were too.
    if (sent === null) return;
    await sent;
    if (update) this.updateExtrasInBackgroundGeolocationPlugin(update);
  }

  async sendUserLoggedInEvent(phone: string, userID: string): Promise<void> {
    if (!isNative()) return;
    try {
      // The arguments come after the spread so that they win: with user-1 stored and user-9 passed
      // in, user-9 is posted and then handed to the plugin.
      const extras = { ...(await this.getExtras()), driverPhone: phone, userID };
      await this.post(onLoggedIn(extras), extras);
    } catch (error) {
      console.error('Error sendUserLoggedInEvent', error);
    }
  }

  async sendUserLoggedOutEvent(): Promise<void> {
    if (!isNative()) return;
    try {
      await this.post(onLoggedOut(await this.getExtras()));
    } catch (error) {
      console.error('Error sendUserLoggedOutEvent', error);
    }
  }

  async sendAppOpenedEvent(): Promise<void> {
    if (!isNative()) return;
    try {
      const extras = await this.getExtras();
      const provider = await this.getProviderState();
      const position = await this.getUserLocation();
      await this.post(onAppOpened(provider, extras, position), extras);
    } catch (error) {
      console.error('Error sendAppOpenedEvent', error);
    }
  }

  async sendTrackingStartedEvent(): Promise<void> {
    if (!isNative()) return;
    try {
      const extras = await this.getExtras();
      const position = await this.getUserLocation();
      const provider = await this.getProviderState();
      await this.post(onStartTracking(provider, extras, position), extras);
    } catch (error) {
      console.error('Error sendTrackingStartedEvent', error);
    }
  }

  async sendTrackingStoppedEvent(): Promise<void> {
    if (!isNative()) return;
    try {
      const extras = await this.getExtras();
      const position = await this.getUserLocation();
      const provider = await this.getProviderState();
      // No extras are passed as the update, here or at logout, so the plugin keeps those it
      // already has.
      await this.post(onStopTracking(provider, extras, position));
    } catch (error) {
      console.error('sendTrackingStoppedEvent', error);
    }
  }

  /**
   * The event is itself the new provider state, so it is posted as received rather than read
   * again.
   */
  async sendProviderChangeEvent(event: TProviderState): Promise<void> {
    if (!isNative()) return;
    try {
      const extras = await this.getExtras();
      const position = await this.getUserLocation();
      await this.post(onProviderChange(event, extras, position), extras);
    } catch (error) {
      console.error('Error updating driver location', error);
    }
  }

  async sendConnectivityChangeEvent(event: TConnectivityChangeEvent): Promise<void> {
    if (!isNative()) return;
    try {
      const extras = await this.getExtras();
      await this.post(onConnectivityChange(event, extras), extras);
    } catch (error) {
      console.error('Error in sendConnectivityChangeEvent: ', error);
    }
  }

  /**
   * The position comes with the event, so none is requested. The event's own `isMoving` decides
   * the posted `is_moving`, even where the location inside it says otherwise.
   */
  async sendMotionChangeEvent(event: TMotionChangeEvent): Promise<void> {
    if (!isNative()) return;
    try {
      const extras = await this.getExtras();
      const provider = await this.getProviderState();
      await this.post(onMotionChange(provider, event, extras), extras);
    } catch (error) {
      console.error('Error in sendMotionChangeEvent: ', error);
    }
  }
}

/**
 * Importing the module builds this instance and so starts the device reads. Sharing it is what
 * keeps a single set of listeners and one `ready` flag for its users.
 */
export const backgroundGeolocationService = new BackgroundGeolocationService(tokenService);
