import { Box, Flex } from '@chakra-ui/react';
import { useEffect, useRef, useState } from 'react';
import { ImageDropzone } from 'react-file-utils';
import { useChannelStateContext, useMessageInputContext } from 'stream-chat-react';
import { useColorMode as useAppColorMode } from '../../ui/ColorModeProvider';
import { DeletedMemberNotice } from './DeletedMemberNotice';
import { FileUploadButton } from './FileUploadButton';
import { InputBox } from './InputBox';
import { MentionButton } from './MentionButton';
import { SendButton } from './SendButton';
import { UploadsPreview } from './UploadsPreview';
import { isOtherMemberDeleted } from './getOtherMember';
import type { PendingUpload } from './Thumbnail';
import './composer.css';

/** The composer under the message list, or a notice when the other member is gone. */
export function ChatFooter() {
  const { channel, acceptedFiles, multipleUploads } = useChannelStateContext('ChatFooter');
  const input = useMessageInputContext('ChatFooter');
  const { useColor } = useAppColorMode();
  const [mentionUser, setMentionUser] = useState(false);
  const bg = useColor('white', 'black');
  const borderColor = useColor('gray.200', 'gray.700');
  const footer = useRef<HTMLDivElement>(null);

  // The drop zone library gives its root the role "button", which would make the text area and
  // buttons inside it the parts of one button for a screen reader; the zone only takes drops.
  useEffect(() => {
    footer.current?.querySelector('.rfu-dropzone')?.setAttribute('role', 'presentation');
  });

  if (isOtherMemberDeleted(channel)) return <DeletedMemberNotice />;

  const { isUploadEnabled, maxFilesLeft, uploadNewFiles } = input;
  return (
    <Box ref={footer} bg={bg} className="safe-area-view-bottom chat-footer">
      <ImageDropzone
        disabled={!isUploadEnabled || maxFilesLeft === 0}
        handleFiles={(files) => uploadNewFiles(Array.from(files))}
        maxNumberOfFiles={maxFilesLeft}
        multiple={multipleUploads}
      >
        {isUploadEnabled && (
          <UploadsPreview
            imageOrder={input.imageOrder}
            imageUploads={input.imageUploads as Record<string, PendingUpload>}
            fileOrder={input.fileOrder}
            fileUploads={input.fileUploads as Record<string, PendingUpload>}
            removeImage={input.removeImage}
            removeFile={input.removeFile}
            uploadImage={input.uploadImage}
            uploadFile={input.uploadFile}
          />
        )}
        <Flex align="center" gap={2} px={3} py={2}>
          {isUploadEnabled && (
            <FileUploadButton
              uploadNewFiles={uploadNewFiles}
              acceptedFiles={acceptedFiles}
              multipleUploads={multipleUploads}
              maxFilesLeft={maxFilesLeft}
            />
          )}
          <Flex
            flex={1}
            minWidth={0}
            align="center"
            gap={1}
            borderWidth={1}
            borderColor={borderColor}
            borderRadius={16}
            pl={3}
            pr={1}
            py={1}
          >
            <InputBox mentionUser={mentionUser} setMentionUser={setMentionUser} />
            <MentionButton toggleMention={() => setMentionUser(true)} />
            <SendButton sendMessage={input.handleSubmit} />
          </Flex>
        </Flex>
      </ImageDropzone>
    </Box>
  );
}
