import { useEffect } from 'react';
import { useIonRouter } from '@ionic/react';
import { useAuth } from '../../core/AuthProvider';
import { ROUTES } from '../../core/routes';

/** A signed-in visitor has nothing to do on the welcome pages: on to the shipments. */
export function useRedirectWhenSignedIn() {
  const { isAuthenticated } = useAuth();
  const router = useIonRouter();
  useEffect(() => {
    if (isAuthenticated) router.push(ROUTES.SHIPMENTS, 'root', 'replace');
    // The router object changes with every navigation; only the flag re-checks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAuthenticated]);
}
