import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { useSWRConfig } from 'swr';

const LIST_QUERY = 'MyShipmentsV2';
const LEGACY_LIST_KEY = 'getLegacyShipments';

/**
 * Asks both sources of the "Assigned" list for their lists again, without
 * waiting: the list query wherever it is being watched, and the cached legacy
 * list. Nothing is asked when no list is shown.
 */
export function useRefreshActiveShipments(): () => void {
  const client = useApolloClient();
  const { mutate } = useSWRConfig();
  return useCallback(() => {
    const fail = (error: unknown) => console.error('Failed to refresh:', error);
    try {
      const watched = [...client.getObservableQueries('active')].some(
        (query) => query.queryName === LIST_QUERY,
      );
      if (watched) client.refetchQueries({ include: [LIST_QUERY] }).catch(fail);
      mutate((key) => Array.isArray(key) && key[0] === LEGACY_LIST_KEY).catch(fail);
    } catch (error) {
      fail(error);
    }
  }, [client, mutate]);
}
