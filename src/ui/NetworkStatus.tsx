import { useEffect, useState } from 'react';
import { IonSpinner } from '@ionic/react';
import { NETWORK_STATUS_CHANGE, networkService } from '../core/NetworkService';
import { tokenVar } from './designTokens';
import { Flex } from './Flex';
import { Text } from './Text';
import './networkStatus.css';

/** The offline banner of the page layouts. */
export function NetworkStatus() {
  const [connected, setConnected] = useState(networkService.networkConnection);

  useEffect(() => {
    const subscription = networkService.addListener(NETWORK_STATUS_CHANGE, setConnected);
    return () => subscription.remove();
  }, []);

  // The status region stays in place while connected, so that screen readers announce the banner when it appears.
  return (
    <div className="network-status" role="status" aria-live="polite">
      {!connected && (
        <Flex
          className="network-status-offline"
          justifyContent="center"
          alignItems="center"
          style={{ gap: tokenVar('space', '2') }}
        >
          <IonSpinner aria-hidden="true" />
          <Text text="Waiting for network" />
        </Flex>
      )}
    </div>
  );
}
