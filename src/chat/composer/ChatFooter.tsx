import { Box, Flex } from '@chakra-ui/react';
import { useEffect, useRef, useState, type ClipboardEvent, type BaseSyntheticEvent } from 'react';
import { ImageDropzone } from 'react-file-utils';
import {
  MessageInputContextProvider,
  useChannelStateContext,
  useMessageInputContext,
} from 'stream-chat-react';
import { useColorMode as useAppColorMode } from '../../ui/ColorModeProvider';
import { ComposerNotice } from './ComposerNotice';
import { DeletedMemberNotice } from './DeletedMemberNotice';
import { FileUploadButton } from './FileUploadButton';
import { InputBox } from './InputBox';
import { MentionButton } from './MentionButton';
import { SendButton } from './SendButton';
import { UploadsPreview } from './UploadsPreview';
import { isOtherMemberDeleted } from './getOtherMember';
import { droppedFilesNotice, sendBlockReasons } from './sendBlockReasons';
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

  const [droppedNotice, setDroppedNotice] = useState<string | null>(null);

  if (isOtherMemberDeleted(channel)) return <DeletedMemberNotice />;

  const { isUploadEnabled, maxFilesLeft } = input;
  const imageUploads = input.imageUploads as Record<string, PendingUpload>;
  const fileUploads = input.fileUploads as Record<string, PendingUpload>;
  const uploads = [
    ...input.imageOrder.map((id) => imageUploads[id]),
    ...input.fileOrder.map((id) => fileUploads[id]),
  ].filter((upload): upload is PendingUpload => !!upload);
  const blocked = sendBlockReasons({
    text: input.text ?? '',
    maxLength: channel?.getConfig?.()?.max_message_length,
    uploads,
  });

  // The kit keeps as many files as fit and drops the rest without a word: say so.
  const noteOffered = (offered: number) => setDroppedNotice(droppedFilesNotice(offered, maxFilesLeft));
  const uploadNewFiles = (files: File[]) => {
    noteOffered(files.length);
    input.uploadNewFiles(files);
  };
  const onPaste = (event: ClipboardEvent<HTMLTextAreaElement>) => {
    const pasted = event.clipboardData?.files?.length ?? 0;
    if (isUploadEnabled && pasted) noteOffered(pasted);
    input.onPaste(event);
  };
  // A message that cannot go as written stays in the text box, its uploads in the previews.
  const handleSubmit = (event?: BaseSyntheticEvent) => {
    if (blocked.length) {
      event?.preventDefault();
      return;
    }
    setDroppedNotice(null);
    return input.handleSubmit(event);
  };
  // Enter sends, as in the kit; while sending is blocked it does nothing (no new line either).
  const shouldSubmit = (event: KeyboardEvent) => {
    // The kit hands React's event, typed as the DOM's.
    const composing =
      (event as { nativeEvent?: KeyboardEvent }).nativeEvent?.isComposing ?? event.isComposing;
    const submitKey = event.key === 'Enter' && !event.shiftKey && !composing;
    if (submitKey && blocked.length) event.preventDefault();
    return submitKey && !blocked.length;
  };
  return (
    <MessageInputContextProvider value={{ ...input, handleSubmit, shouldSubmit, onPaste }}>
      <Box ref={footer} bg={bg} className="safe-area-view-bottom chat-footer">
        <ImageDropzone
          disabled={!isUploadEnabled || maxFilesLeft === 0}
          handleFiles={(files) => uploadNewFiles(Array.from(files))}
          // No file limit here: the drop zone would refuse a whole drop of too many without a
          // word; the kit keeps the first that fit and the notice tells of the rest.
          multiple={multipleUploads}
        >
          {isUploadEnabled && (
            <UploadsPreview
              imageOrder={input.imageOrder}
              imageUploads={imageUploads}
              fileOrder={input.fileOrder}
              fileUploads={fileUploads}
              removeImage={input.removeImage}
              removeFile={input.removeFile}
              uploadImage={input.uploadImage}
              uploadFile={input.uploadFile}
            />
          )}
          <ComposerNotice lines={droppedNotice ? [...blocked, droppedNotice] : blocked} />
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
              borderStyle="solid"
              borderColor={borderColor}
              borderRadius={16}
              pl={3}
              pr={1}
              py={1}
            >
              <InputBox mentionUser={mentionUser} setMentionUser={setMentionUser} />
              <MentionButton toggleMention={() => setMentionUser(true)} />
              <SendButton sendMessage={handleSubmit} disabled={blocked.length > 0} />
            </Flex>
          </Flex>
        </ImageDropzone>
      </Box>
    </MessageInputContextProvider>
  );
}
