/*
 * Checks the two dialog wrappers against Ionic's real overlays, above all that one close leads to
 * exactly one dismiss callback. The action sheet is driven through a small stateful caller and
 * closed three ways in a row, so its call counts build up from 1 to 3. The alert is rendered once
 * with isOpen fixed to true.
 */
import { useState } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setupIonicReact } from '@ionic/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ActionSheet } from './ActionSheet';
import { Alert } from './Alert';

// With animations off, the overlays open and close quickly enough for the default waitFor timeout.
beforeAll(() => setupIonicReact({ animated: false }));

/** A caller that closes the overlay itself in its handler, as the pages do. */
function Sheet({ onDismiss }: { onDismiss: (detail: unknown) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button onClick={() => setOpen(true)}>open</button>
      <ActionSheet
        isOpen={open}
        header="Are you sure you want to delete your account?"
        subHeader="You cannot undo this step."
        buttons={[
          { text: 'Delete', role: 'destructive', data: { action: 'delete' } },
          { text: 'Cancel', role: 'cancel', data: { action: 'cancel' } },
        ]}
        handleDismiss={(event) => {
          // Records the detail before the state change. Setting open to false after the overlay
          // has gone must not trigger a second dismiss, which is what the call counts below
          // verify.
          onDismiss(event.detail);
          setOpen(false);
        }}
      />
    </>
  );
}

// Ionic blocks pointer events on the page while an overlay closes.
const user = userEvent.setup({ pointerEventsCheck: 0 });
/**
 * A real 50 ms pause. waitFor returns as soon as the expected count is reached, so a surplus call
 * arriving a little later shows up only after this wait.
 */
const settle = () => new Promise((r) => setTimeout(r, 50));

describe('dialog wrappers', () => {
  it('ActionSheet calls handleDismiss once per close with the button role and data', async () => {
    const onDismiss = vi.fn();
    render(<Sheet onDismiss={onDismiss} />);
    await user.click(screen.getByText('open'));
    // The element is looked up once and used again for the backdrop tap, so the test relies on it
    // staying in place between openings.
    const sheet = document.querySelector('ion-action-sheet')!;
    await waitFor(() => expect(screen.getByText('Delete')).toBeVisible());
    // textContent joins the header and the nested sub-header with no space, hence "account?You".
    expect(sheet.querySelector('.action-sheet-title')?.textContent).toBe(
      'Are you sure you want to delete your account?You cannot undo this step.',
    );
    await user.click(screen.getByText('Delete'));
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    expect(onDismiss).toHaveBeenCalledWith(
      expect.objectContaining({ role: 'destructive', data: { action: 'delete' } }),
    );

    // Opening again proves that the caller's state went back to false after the first close;
    // otherwise this click would change nothing.
    await user.click(screen.getByText('open'));
    await waitFor(() => expect(screen.getByText('Cancel')).toBeVisible());
    await user.click(screen.getByText('Cancel'));
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(2));
    await settle();
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(onDismiss).toHaveBeenLastCalledWith(
      expect.objectContaining({ role: 'cancel', data: { action: 'cancel' } }),
    );

    // Closed without a button: a role and data that match none of them.
    await user.click(screen.getByText('open'));
    await waitFor(() => expect(screen.getByText('Delete')).toBeVisible());
    await user.click(sheet.querySelector('ion-backdrop')!);
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(3));
    await settle();
    expect(onDismiss).toHaveBeenCalledTimes(3);
    const last = onDismiss.mock.lastCall![0] as { role?: string; data?: unknown };
    // A backdrop tap brings a role of Ionic's own, so a caller that acts only on 'destructive'
    // does nothing here.
    expect(['destructive', 'cancel']).not.toContain(last.role);
    expect(last.data).toBeUndefined();
  });

  it('Alert runs the button handler, reports its role once and shows the message as text', async () => {
    const handler = vi.fn();
    const handleDismiss = vi.fn();
    render(
      <Alert
        isOpen
        header="Are you sure you want to logout?"
        message="<img src=x onerror=alert(1)>"
        buttons={[
          { text: 'Cancel', role: 'cancel' },
          { text: 'Confirm', role: 'confirm', handler },
        ]}
        handleDismiss={(event) => handleDismiss(event.detail.role)}
      />,
    );
    await waitFor(() => expect(screen.getByText('Confirm')).toBeInTheDocument());
    // The message holds markup on purpose: no img element may appear, and the next check finds the
    // same characters as visible text.
    expect(document.querySelector('ion-alert img')).toBeNull();
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeInTheDocument();
    await user.click(screen.getByText('Confirm'));
    await waitFor(() => expect(handleDismiss).toHaveBeenCalledWith('confirm'));
    // Without this pause a second run of the handler or of the dismiss callback could go
    // unnoticed.
    await settle();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handleDismiss).toHaveBeenCalledTimes(1);
  });
});
