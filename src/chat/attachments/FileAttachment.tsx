/*
 * Shows a file as a button with its icon and title. A press hands the given index back through
 * handleOpenModal, so the caller decides what opens and the card needs no address.
 */
import { Flex } from '@chakra-ui/react';
import { FileIcon } from 'react-file-utils';
import { useColorMode as useAppColorMode } from '../../ui/ColorModeProvider';
import { defaultColors } from '../../design-system/defaultColors';
import { AttachmentTitle } from './AttachmentTitle';

type FileAttachmentProps = {
  title: string;
  mimeType?: string;
  handleOpenModal: (index: number) => void;
  index: number;
};

export function FileAttachment({ title, mimeType, handleOpenModal, index }: FileAttachmentProps) {
  const { useColor } = useAppColorMode();
  // The outline is drawn as an inset shadow and not as a border, so it takes no room from the
  // content.
  const ring = useColor(defaultColors.gray[200], defaultColors.gray[600]);
  return (
    <Flex
      as="button"
      type="button"
      align="center"
      gap={2}
      width={{ base: '190px', sm: '232px' }}
      maxWidth="100%"
      p={3}
      borderRadius={6}
      bg={useColor('white', 'gray.700')}
      boxShadow={`inset 0 0 0 1px ${ring}`}
      textAlign="left"
      onClick={() => handleOpenModal(index)}
    >
      <FileIcon filename={title} mimeType={mimeType} size={16} />
      <AttachmentTitle title={title} />
    </Flex>
  );
}
