import { useStops } from '../stop/StopsProvider';
import { UpdateShipmentStatus } from './UpdateShipmentStatus';

/** The delivery offered on the stop page once the last stop's departure is saved. */
export function StopDeliveryButtonModal() {
  const { shipment, handleRefetch, isDeliveryModalOpen, onCloseModal } = useStops();
  if (!shipment) return null;
  return (
    <UpdateShipmentStatus
      shipment={shipment}
      handleRefetch={handleRefetch}
      isOpenStatusConfirmationModal={isDeliveryModalOpen}
      onCloseDeliveryConfirmationModal={onCloseModal}
      isModalOpenedFromStopDetailsPage
    />
  );
}
