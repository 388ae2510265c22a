/*
 * Draws a framed yellow notice with an optional icon, an optional message and any children, in
 * that order. The colour mode picks a pair of tokens, which getColorWithOpacity turns into literal
 * colours while rendering; an empty result becomes undefined, so that no colour is set.
 */
import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { tokenVar } from './designTokens';
import { Flex } from './Flex';
import { Text } from './Text';
import { useColorMode } from './ColorModeProvider';
import { getColorWithOpacity } from './getColorWithOpacity';

export type WarningAlertProps = {
  /**
   * Left out or empty, no text element is rendered.
   */
  message?: string;
  /** An icon object from 'ionicons/icons'. */
  icon?: string;
  children?: ReactNode;
};

export function WarningAlert({ message, icon, children }: WarningAlertProps) {
  const { colorMode } = useColorMode();
  const light = colorMode === 'light';
  // Light mode uses opaque tints, dark mode translucent darker ones: yellow-800 at 20 gives
  // #9F850033 when the token is #9F8500. The values are read during render, so a later token
  // change shows only after the next one.
  const background = light ? getColorWithOpacity('yellow-50', 100) : getColorWithOpacity('yellow-800', 20);
  const border = light ? getColorWithOpacity('yellow-200', 100) : getColorWithOpacity('yellow-400', 80);
  return (
    <Flex
      margin="6"
      padding="3"
      border="1"
      borderRadius="md"
      alignItems="center"
      style={{ backgroundColor: background || undefined, borderColor: border || undefined }}
    >
      <div role="note" style={{ display: 'contents' }}>
        {icon && (
          <IonIcon
            icon={icon}
            size="small"
            aria-hidden
            style={{ color: border || undefined, paddingRight: tokenVar('space', '2'), flexShrink: 0 }}
          />
        )}
        {message && <Text text={message} customColor="text-primary" />}
        {children}
      </div>
    </Flex>
  );
}
