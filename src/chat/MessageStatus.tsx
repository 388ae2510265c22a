import { defaultColors } from '../design-system/defaultColors';
import { Delivered } from './messages/Delivered';

type Reader = { id?: string } | null | undefined;

export type MessageStatusProps = {
  status?: string;
  readBy?: Reader[];
  color?: string;
  currentUser?: Reader;
};

/**
 * The check mark of an own message once the service has it: in the given
 * colour while only the sender has read it, in green once someone else has.
 */
export function MessageStatus({ status, readBy = [], color, currentUser }: MessageStatusProps) {
  if (status !== 'received') return null;
  const onlySender = readBy.length === 1 && !!currentUser?.id && readBy[0]?.id === currentUser.id;
  return onlySender ? (
    <Delivered color={color ?? defaultColors.white} label="Sent" />
  ) : (
    <Delivered color={defaultColors.green[200]} label="Read" />
  );
}
