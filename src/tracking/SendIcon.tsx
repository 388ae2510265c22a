/*
 * Draws a white send glyph of 16 pixels centred in a rounded blue square of 28, which leaves 6
 * pixels on each side, with colour and radius taken from the design tokens.
 */
import { IonIcon } from '@ionic/react';
import { send } from 'ionicons/icons';
import { tokenVar } from '../ui/designTokens';

/** The location row's icon in the mock of the system settings. */
export function SendIcon() {
  return (
    <div
      style={{
        width: 28,
        height: 28,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: tokenVar('colors', 'blue-500'),
        borderRadius: tokenVar('radii', 'lg'),
      }}
    >
      <IonIcon icon={send} aria-label="send message" role="img" style={{ color: 'white', fontSize: 16 }} />
    </div>
  );
}
