import { Text, Tooltip } from '@chakra-ui/react';

export function AttachmentTitle({ title }: { title: string }) {
  return (
    <Tooltip label={title} hasArrow placement="top" bg="gray.900" color="white">
      <Text fontSize="sm" fontWeight="semibold" noOfLines={1} wordBreak="break-all">
        {title}
      </Text>
    </Tooltip>
  );
}
