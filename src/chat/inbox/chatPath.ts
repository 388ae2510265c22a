import { ROUTES } from '../../core/routes';

/** The page of a channel. */
export const chatPath = (type: string, id: string) =>
  `${ROUTES.CHAT}${encodeURIComponent(type)}/${encodeURIComponent(id)}`;
