import { Route } from 'react-router-dom';

/** A route that only says where the app went. */
export const landing = (path: string, text: string) => (
  <Route key={path} exact path={path} render={() => <p>{text}</p>} />
);
