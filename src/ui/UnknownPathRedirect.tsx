import { Redirect, useLocation } from 'react-router-dom';

export type UnknownPathRedirectProps = {
  /** Whether a path belongs to the section whose outlet holds this route. */
  inSection: (pathname: string) => boolean;
  /** The section's first page. */
  to: string;
};

/**
 * The route for a path that none of an outlet's routes knows. A hidden outlet is handed other
 * sections' paths too, so only a path of its own section moves anything.
 */
export function UnknownPathRedirect({ inSection, to }: UnknownPathRedirectProps) {
  const { pathname } = useLocation();
  // Keyed by the path, so that a second unknown path is led away as well.
  return inSection(pathname) && pathname !== to ? <Redirect key={pathname} to={to} /> : null;
}

/** The path is `section` or lies under it. */
export const isUnder = (section: string) => (pathname: string) =>
  pathname === section || pathname.startsWith(`${section}/`);
