import { LoadFailure } from '../ui/LoadFailure';

/** Said in place of a chat list or conversation that could not be had from the chat service. */
export function ChatUnreachable({ onRetry }: { onRetry: () => void }) {
  return (
    <LoadFailure
      message="Chat could not be reached. Check your connection and try again."
      actions={[{ label: 'Try again', onClick: onRetry }]}
    />
  );
}
