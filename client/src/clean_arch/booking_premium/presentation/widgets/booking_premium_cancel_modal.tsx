import { CancelConfirmationSheet } from "@client/clean_arch/booking/presentation/widgets/cancel_sheet/cancel_confirmation_sheet";

/** The sheet that asks before a quota leaves the draw. */
export function BookingPremiumCancelModal({ onCancel }: { onCancel: () => void }) {
  return (
    <CancelConfirmationSheet
      title="Cancelamento da participação na data premium"
      question="Tem certeza que deseja cancelar sua participação na reserva premium?"
      onCancel={onCancel}
    />
  );
}
