import { useParams } from 'react-router-dom';
import { ROUTES } from '../../core/routes';
import { BackButtonPageLayout } from '../../ui/BackButtonPageLayout';

/** A placeholder page of a chat user; nothing links to it yet. */
export function UserPage() {
  const { userID } = useParams<{ userID: string }>();
  return (
    <BackButtonPageLayout header={{ title: userID }} url={ROUTES.INBOX}>
      user
    </BackButtonPageLayout>
  );
}
