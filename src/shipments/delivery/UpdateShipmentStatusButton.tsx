/*
 * Keeps an Update Status button over the page and holds whether the confirmation sheet is open.
 * The button only raises that flag; UpdateShipmentStatus carries out the change and lowers the
 * flag through close.
 */
import { useCallback, useState } from 'react';
import { Button } from '../../ui/Button';
import type { TShipment } from '../records/shipmentTypes';
import { UpdateShipmentStatus } from './UpdateShipmentStatus';

export type UpdateShipmentStatusButtonProps = { shipment: TShipment; handleRefetch: () => void };

export function UpdateShipmentStatusButton({ shipment, handleRefetch }: UpdateShipmentStatusButtonProps) {
  const [isOpen, setOpen] = useState(false);
  // Kept the same between renders, because UpdateShipmentStatus is memoised and lists this
  // function among the dependencies of sendStatus. A new function each time would rebuild those
  // callbacks on every render.
  const close = useCallback(() => setOpen(false), []);
  return (
    <>
      {/* Room under the last row, so that the button never covers it at the bottom. */}
      <div className="update-status-room" aria-hidden="true" style={{ height: '80px' }} />
      {/* Stands over the page's content, which scrolls beneath it. */}
      <div slot="fixed" style={{ right: '10px', bottom: '10px' }}>
        <Button
          handleClick={() => setOpen(true)}
          height="50px"
          borderRadius="lg"
          lightBackgroundColor="gray-900"
          darkBackgroundColor="gradient-blue"
        >
          Update Status
        </Button>
      </div>
      <UpdateShipmentStatus
        shipment={shipment}
        handleRefetch={handleRefetch}
        isOpenStatusConfirmationModal={isOpen}
        onCloseDeliveryConfirmationModal={close}
      />
    </>
  );
}
