import { useEffect, useRef } from 'react';
import { NETWORK_STATUS_CHANGE, networkService } from './NetworkService';

/**
 * Calls `retry` when the network-status service reports the connection back while
 * `failed` holds, so that a page whose load failed offline recovers by itself.
 */
export function useReconnectRetry(failed: boolean, retry: () => unknown) {
  const latest = useRef({ failed, retry });
  useEffect(() => {
    latest.current = { failed, retry };
  });
  useEffect(() => {
    let wasConnected: boolean | undefined;
    const subscription = networkService.addListener(NETWORK_STATUS_CHANGE, (connected) => {
      const back = wasConnected === false && connected;
      wasConnected = connected;
      if (back && latest.current.failed) void latest.current.retry();
    });
    return () => subscription.remove();
  }, []);
}
