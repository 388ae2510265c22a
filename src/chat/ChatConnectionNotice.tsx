import { IonButton } from '@ionic/react';
import { Flex } from '../ui/Flex';
import { Text } from '../ui/Text';
import { tokenVar } from '../ui/designTokens';
import { useChat } from './ChatProvider';

/**
 * One line above a chat page while its socket is down: quiet while the client reconnects,
 * plain once it has given up, since others' messages then no longer arrive.
 */
export function ChatConnectionNotice() {
  const { connectionStatus, reconnectChat } = useChat();
  const lost = connectionStatus === 'lost';
  // The region stays, so that screen readers announce the line when it appears.
  return (
    <div className="chat-connection-notice" role="status" aria-live="polite">
      {(connectionStatus === 'reconnecting' || lost) && (
        <Flex
          justifyContent="center"
          alignItems="center"
          padding={{ top: '1', bottom: '1', left: '4', right: '4' }}
          style={{
            gap: tokenVar('space', '2'),
            borderBottom: `1px solid ${tokenVar('colors', 'border-primary')}`,
            background: 'var(--ion-background-color, #ffffff)',
          }}
        >
          <Text
            text={lost ? 'Chat is not connected: new messages are not arriving.' : 'Reconnecting to chat…'}
            fontSize="xs"
            lineHeight="5"
            customColor="text-secondary"
          />
          {lost && (
            <IonButton size="small" fill="clear" onClick={reconnectChat} style={{ flexShrink: 0 }}>
              Try again
            </IonButton>
          )}
        </Flex>
      )}
    </div>
  );
}
