import { CapacitorHttp, type HttpResponse } from '@capacitor/core';
import { config } from '../core/config';
import { withTimeout } from '../core/requestTimeout';
import type { TLocationEvent } from './locationEventTypes';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/**
 * An error fit for the console: the legacy access value must never be logged, and some
 * failures (an invalid header value, a native error echoing the request) quote it.
 */
function withoutSecret(error: unknown): unknown {
  const secret = config.app.MOBILE_APP_LOCATION_AUTHORIZATION;
  if (!secret) return error;
  let seen = String(error);
  if (error instanceof Error) seen += `\n${error.message}\n${error.stack ?? ''}`;
  try {
    seen += JSON.stringify(error) ?? '';
  } catch {
    // not serialisable: what String() showed is all there is
  }
  if (!seen.includes(secret)) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new Error(message.split(secret).join('[redacted]'));
}

function legacyGet(path: string, phone: string, params: Record<string, string>): Promise<HttpResponse> {
  return withTimeout(
    CapacitorHttp.get({
      url: `${config.app.LEGACY_API_URL}${path}`,
      headers: { Authorization: `${config.app.MOBILE_APP_LOCATION_AUTHORIZATION}:${phone}`, ...JSON_HEADERS },
      // The HTTP client percent-encodes each value, so they go in raw.
      params,
    }),
  );
}

/** The location-events endpoint and the older REST back end's driver loads. */
export class APIService {
  /** Starts the POST and hands back the pending request; the caller awaits its outcome. */
  static sendEvent(location: TLocationEvent): Promise<HttpResponse> | null {
    try {
      return withTimeout(
        CapacitorHttp.post({
          url: config.app.MOBILE_APP_LOCATIONS_URL,
          headers: JSON_HEADERS,
          data: { location },
        }),
      );
    } catch (error) {
      console.error('Error in updateDriverLocation: ', error);
      return null;
    }
  }

  /**
   * The driver's loads of one list tab ("Closed" asks for completed ones). Resolves with the
   * body whatever the status, or null when the request failed.
   */
  static async getDriverShipments(phone: string, tab: string): Promise<unknown> {
    try {
      const loadStatus = tab === 'Closed' ? 'Completed' : 'Active';
      const response = await legacyGet('/driver-aid-loads', phone, { deviceId: phone, loadStatus });
      return response.data;
    } catch (error) {
      console.error('Error in getDriverShipments: ', withoutSecret(error));
      return null;
    }
  }

  /** One load by its id, as a body whose `loads` holds it; null when the request failed. */
  static async getDriverShipment(phone: string, loadId: string): Promise<unknown> {
    try {
      const response = await legacyGet('/driver-aid-load', phone, { deviceId: phone, loadUdid: loadId });
      return response.data;
    } catch (error) {
      console.error('Error in getDriverShipment: ', withoutSecret(error));
      return null;
    }
  }
}
