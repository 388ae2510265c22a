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

  if (connected) return <div className="network-status" />;
  return (
    <Flex
      className="network-status network-status-offline"
      justifyContent="center"
      alignItems="center"
      style={{ gap: tokenVar('space', '2') }}
    >
      <IonSpinner aria-hidden="true" />
      <Text text="Waiting for network" />
    </Flex>
  );
}
