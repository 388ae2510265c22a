import { Text } from '@chakra-ui/react';
import dayjs from 'dayjs';

export const defaultTimestampFormat = 'h:mm A';

export type MessageTimestampProps = {
  createdAt?: string | Date | null;
  color?: string;
  fontSize?: string;
};

/** The time a message was created, in the device's time; nothing without one. */
export function MessageTimestamp({ createdAt, color, fontSize = 'xs' }: MessageTimestampProps) {
  if (!createdAt) return null;
  const time = dayjs(createdAt);
  if (!time.isValid()) return null;
  return (
    <Text as="span" className="chat-message-time" color={color} fontSize={fontSize} whiteSpace="nowrap">
      {time.format(defaultTimestampFormat)}
    </Text>
  );
}
