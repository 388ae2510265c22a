/*
 * Starts the analytics client, tells it who is signed in and on which device, and offers the
 * reporting methods through a context. On mount the effects run in the order written, start first;
 * calls made before the client has loaded wait in the service.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Device } from '@capacitor/device';
import { createGenericContext } from './createGenericContext';
import { analyticsService as defaultService, type AnalyticsService } from './AnalyticsService';
import { useAuth } from './AuthProvider';
import { tokenService } from './TokenService';

export type AnalyticsContextValue = Pick<
  AnalyticsService,
  'captureEvent' | 'capturePageview' | 'identify' | 'setUserProperty'
>;

export const [useAnalytics, AnalyticsContextProvider] = createGenericContext<AnalyticsContextValue>();

export function AnalyticsProvider({
  children,
  service = defaultService,
}: {
  children: ReactNode;
  service?: AnalyticsService;
}) {
  const { userDetails } = useAuth();
  const userID = tokenService.getUserID();
  // A missing id is remembered too, so the same user signing in after a logout is identified
  // again.
  const identified = useRef<string | null | undefined>(undefined);

  useEffect(() => {
    service.init();
  }, [service]);

  useEffect(() => {
    // A ref, not the effect alone: strict mode runs effects twice.
    if (identified.current === userID) return;
    identified.current = userID;
    if (userID) service.identify(userID);
  }, [service, userID]);

  const name = userDetails?.name ?? '';
  const phone = userDetails?.phone ?? '';
  useEffect(() => {
    // Cleared on cleanup, so a slow device read cannot send an outdated name and phone.
    let current = true;
    Device.getInfo()
      .then((device) => {
        // The user's name comes after the spread and replaces the device's own name.
        if (current) service.setUserProperty({ ...device, name, phone });
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [service, userDetails, name, phone]);

  // The methods use `this`, so they are bound to work when destructured.
  const value = useMemo<AnalyticsContextValue>(
    () => ({
      captureEvent: service.captureEvent.bind(service),
      capturePageview: service.capturePageview.bind(service),
      identify: service.identify.bind(service),
      setUserProperty: service.setUserProperty.bind(service),
    }),
    [service],
  );
  return <AnalyticsContextProvider value={value}>{children}</AnalyticsContextProvider>;
}
