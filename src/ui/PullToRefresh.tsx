import { useEffect, useState } from 'react';
import type { RefresherEventDetail } from '@ionic/react';
import { firstContentGate } from '../core/firstContentGate';

type Parts = typeof import('./ionic/IonRefresher');

let parts: Parts | null = null;
const load = () =>
  import('./ionic/IonRefresher').then((m) => {
    parts = m;
    return m;
  });

// A load that failed (a dropped connection) is tried again after this long.
const RETRY_MS = 5000;

/**
 * A list's pull to refresh. There is nothing to refresh before the first content is on
 * screen, so its code comes once that content has been painted.
 */
export function PullToRefresh({
  onRefresh,
}: {
  onRefresh: (event: CustomEvent<RefresherEventDetail>) => void;
}) {
  const [loaded, setLoaded] = useState(parts);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    let retry: number | undefined;
    const attempt = () =>
      load().then(
        (m) => live && setLoaded(m),
        (error: unknown) => {
          console.warn('Could not load the pull to refresh, trying again:', error);
          if (live) retry = window.setTimeout(attempt, RETRY_MS);
        },
      );
    void firstContentGate.whenShown().then(() => live && attempt());
    return () => {
      live = false;
      window.clearTimeout(retry);
    };
  }, [loaded]);
  if (!loaded) return null;
  const { IonRefresher, IonRefresherContent } = loaded;
  return (
    <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
      <IonRefresherContent />
    </IonRefresher>
  );
}
