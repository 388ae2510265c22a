/*
 * Draws the picture and heading for a conversation without messages, and reports to
 * firstContentGate that the first content is on screen.
 */
import { useEffect } from 'react';
import { firstContentGate } from '../../core/firstContentGate';
import { EmptyState } from '../../ui/EmptyState';
import { tokenVar } from '../../ui/designTokens';
import { MailBox } from '../MailBox';

/** The view of a conversation without messages. */
export function ChatEmptyState() {
  // The empty dependency list ties the report to mounting, so a later render does not repeat it.
  useEffect(() => firstContentGate.shown(), []);
  return (
    <EmptyState
      image={
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            marginBottom: tokenVar('space', '10'),
          }}
        >
          <MailBox />
        </div>
      }
      heading="Hey, you do not have any messages."
      subHeading=""
    />
  );
}
