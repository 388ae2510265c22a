import { lazy, Suspense, useEffect, type ReactNode } from 'react';
import { useIonRouter } from '@ionic/react';
import { useAuth } from '../core/AuthProvider';
import { ROUTES } from '../core/routes';
import { UserStatus } from '../core/authTypes';
import { LoadFailure } from '../ui/LoadFailure';

// Shown only while the first details load; its overlay is not needed before then.
const PageLoader = lazy(() => import('../ui/PageLoader').then((m) => ({ default: m.PageLoader })));

export function PrivateRoute({ children }: { children: ReactNode }) {
  const { isAuthenticated, loading, userDetails, loadingUserDetails, userDetailsFailed, refetchUserDetails } =
    useAuth();
  const router = useIonRouter();

  useEffect(() => {
    if (!isAuthenticated) router.push(ROUTES.START, 'root', 'replace');
    // Only a change of the sign-in busy flag re-checks; logout navigates by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  useEffect(() => {
    // Re-checked when the details finish loading too, so that stored details of an
    // unfinished user do not let them into the tabs when `me` fails.
    if (isAuthenticated && userDetails && userDetails.status !== UserStatus.ACTIVE && !loadingUserDetails) {
      router.push(ROUTES.ONBOARDING, 'root', 'replace');
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userDetails, loadingUserDetails]);

  if (isAuthenticated && (loading || (loadingUserDetails && !userDetails?.id))) {
    return (
      <Suspense fallback={null}>
        <PageLoader isOpen={!!loadingUserDetails} />
      </Suspense>
    );
  }
  // Signed in, but neither stored details nor an answer of `me`: nothing to decide on yet.
  if (isAuthenticated && !loading && !loadingUserDetails && userDetailsFailed && !userDetails) {
    return (
      <div className="private-route ion-page" style={{ height: '100%' }}>
        <LoadFailure
          message="Your details could not be loaded. Check your connection and try again."
          actions={[{ label: 'Try again', onClick: () => void refetchUserDetails?.() }]}
        />
      </div>
    );
  }
  return (
    <div className="private-route" style={{ height: '100%' }}>
      {isAuthenticated ? children : 'You are redirecting to the login...'}
    </div>
  );
}
