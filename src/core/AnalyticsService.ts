import { Capacitor } from '@capacitor/core';
import type { CaptureOptions, PostHog, Properties } from 'posthog-js';
import { config } from './config';

const RECORDING_FLAG = 'record-na';
const DEFAULT_HOST = 'https://us.i.posthog.com';

type Call = (client: PostHog) => void;

export type AnalyticsOptions = {
  key: string;
  host: string;
  /** The native shell's platform name, sent with every report. */
  platform: string;
  load: () => Promise<{ default: PostHog }>;
};

/**
 * The only code that talks to the analytics client. The client is loaded on
 * `init`, after the first page is shown; reports made before it is ready wait
 * in order and are sent once it is. Nothing here reports a failure.
 */
export class AnalyticsService {
  private client: PostHog | null = null;
  private pending: Call[] = [];
  private started = false;
  /** No key, or the client failed to load: reports go nowhere. */
  private disabled: boolean;

  constructor(private readonly options: AnalyticsOptions) {
    this.disabled = !options.key;
  }

  init(): void {
    if (this.started || this.disabled) return;
    this.started = true;
    this.options
      .load()
      .then(({ default: posthog }) => {
        posthog.init(this.options.key, {
          api_host: this.options.host || DEFAULT_HOST,
          autocapture: false,
          capture_pageview: false,
          capture_pageleave: false,
          disable_session_recording: true,
          loaded: (client) => {
            client.onFeatureFlags(() => {
              if (client.isFeatureEnabled(RECORDING_FLAG)) client.startSessionRecording();
            });
          },
        });
        this.client = posthog;
        const waiting = this.pending;
        this.pending = [];
        waiting.forEach((call) => this.send(call));
      })
      .catch((error: unknown) => {
        console.warn('Analytics could not be loaded: ', error);
        this.disabled = true;
        this.pending = [];
      });
  }

  identify(id: string, set?: Properties, setOnce?: Properties): void {
    this.run((client) => client.identify(id, set, setOnce));
  }

  /** Forgets the user, the client's properties and its device id. */
  logout(): void {
    this.run((client) => client.reset(true));
  }

  capturePageview(page: string): void {
    const properties = { page, platform: this.options.platform };
    this.run((client) => client.capture('$pageview', properties));
  }

  captureEvent(event: string, properties?: Properties, options?: CaptureOptions): void {
    const withPlatform = { ...properties, platform: this.options.platform };
    this.run((client) => client.capture(event, withPlatform, options));
  }

  setUserProperty(properties: Properties): void {
    const copy = { ...properties };
    this.run((client) => client.setPersonProperties(copy));
  }

  private run(call: Call): void {
    if (this.disabled) return;
    if (this.client) this.send(call);
    else this.pending.push(call);
  }

  private send(call: Call): void {
    try {
      call(this.client!);
    } catch (error) {
      console.warn('Analytics call failed: ', error);
    }
  }
}

export const analyticsService = new AnalyticsService({
  key: config.app.ANALYTICS_KEY,
  host: config.app.ANALYTICS_HOST,
  platform: Capacitor.getPlatform(),
  load: () => import('posthog-js'),
});
