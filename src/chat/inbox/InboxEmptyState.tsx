/*
 * Pairs the MailBox picture with the heading InboxContent shows without chats.
 */
import { EmptyState } from '../../ui/EmptyState';
import { MailBox } from '../MailBox';

export function InboxEmptyState() {
  return <EmptyState image={<MailBox />} heading="Hey, you do not have any messages." subHeading="" />;
}
