import { Route } from 'react-router-dom';
import { ROUTES } from '../../core/routes';
import { AuthRouterOutlet } from '../AuthRouterOutlet';

/** The sign-in router as the app root mounts it, with stand-ins for the pages beyond sign-in. */
export const signInRoutes = [
  <Route key="auth" path={ROUTES.AUTH} render={() => <AuthRouterOutlet />} />,
  <Route key="onboarding" path={ROUTES.ONBOARDING} render={() => <p>onboarding page</p>} />,
  <Route key="shipments" path={ROUTES.SHIPMENTS} render={() => <p>shipments page</p>} />,
];
