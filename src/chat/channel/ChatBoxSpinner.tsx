import { IonSpinner } from '@ionic/react';

/** The framework's spinner in the middle of its whole place. */
export function ChatBoxSpinner() {
  return (
    <div
      className="chat-box-spinner"
      role="status"
      aria-label="Loading conversation"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <IonSpinner />
    </div>
  );
}
