import { CancelConfirmationSheet } from "@client/clean_arch/booking/presentation/widgets/cancel_sheet/cancel_confirmation_sheet";

/** The sheet that asks before a booking is cancelled. */
export function BookingPreviewCancelModal({ onCancel }: { onCancel: () => void }) {
  return (
    <CancelConfirmationSheet
      title="Cancelamento de Reserva"
      question="Tem certeza que deseja cancelar esta reserva?"
      onCancel={onCancel}
    />
  );
}
