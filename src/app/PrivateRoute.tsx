import { lazy, Suspense, useEffect, type ReactNode } from 'react';
import { useIonRouter } from '@ionic/react';
import { useHistory, useLocation } from 'react-router-dom';
import { useAuth } from '../core/AuthProvider';
import { ROUTES } from '../core/routes';
import { UserStatus } from '../core/authTypes';
import { LoadFailure } from '../ui/LoadFailure';

// Shown only while the first details load; its overlay is not needed before then.
const PageLoader = lazy(() => import('../ui/PageLoader').then((m) => ({ default: m.PageLoader })));

const isSignInPath = (pathname: string) => pathname === ROUTES.AUTH || pathname.startsWith(`${ROUTES.AUTH}/`);

export function PrivateRoute({ children }: { children: ReactNode }) {
  const {
    isAuthenticated,
    loading,
    userDetails,
    loadingUserDetails,
    userDetailsFailed,
    refetchUserDetails,
    onLogout,
  } = useAuth();
  const router = useIonRouter();
  const history = useHistory();
  const { pathname } = useLocation();

  useEffect(() => {
    // Also on every move: the back button may bring a signed-out visitor to a page that this
    // guard still holds from before the logout. The live address decides, so that a guard kept
    // behind the sign-in pages stays put, and of several guards only the first one moves.
    if (!isAuthenticated && !isSignInPath(history.location.pathname)) {
      router.push(ROUTES.START, 'root', 'replace');
    }
    // When the teardown ends, too: on a slow phone the back button can come before it, and
    // logout's own move has already put a sign-in address in front by then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAuthenticated, loading, pathname]);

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
  // When the back end refuses the session itself, a retry never helps: logging out is the way on.
  if (isAuthenticated && !loading && !loadingUserDetails && userDetailsFailed && !userDetails) {
    const logOut = () => {
      void onLogout();
      router.push(ROUTES.LOGIN, 'root', 'replace');
    };
    return (
      <div className="private-route ion-page" style={{ height: '100%' }}>
        <LoadFailure
          message="Your details could not be loaded. Check your connection and try again."
          actions={[
            { label: 'Try again', onClick: () => void refetchUserDetails() },
            { label: 'Log out', onClick: logOut },
          ]}
        />
      </div>
    );
  }
  // A guard left behind the sign-in pages says nothing: its text would show through them.
  if (!isAuthenticated && isSignInPath(pathname)) return null;
  return (
    <div className="private-route" style={{ height: '100%' }}>
      {isAuthenticated ? children : 'You are redirecting to the login...'}
    </div>
  );
}
