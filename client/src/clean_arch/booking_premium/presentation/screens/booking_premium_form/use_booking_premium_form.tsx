/*
 * Holds the draft of the premium form and turns its buttons into controller calls, pages and
 * bottom sheets. The seed gives the starting number and date order; after that two pieces of state
 * hold the edits, the number inside the participant and the dates apart from it. They meet only in
 * join, which writes the dates into the participant as ranks before sending it. After a successful
 * save or leave the pages are popped to the first route and the booking controller is initialized
 * again for the user.
 */
import { AppController } from "@client/clean_arch/app/presentation/controllers/app_controller";
import { BookingController } from "@client/clean_arch/booking/presentation/controllers/booking_controller";
import { BookingPremiumStatsArguments } from "@client/clean_arch/booking_premium/domain/entities/booking_premium_stats_arguments";
import type { BookingPremiumEntity } from "@tidemar/common/booking_premium/domain/entities/booking_premium_entity";
import { getIt } from "@tidemar/common/di/get_it";
import { AppGlobal } from "@tidemar/common/global/app_global";
import { isFirstRoute } from "@tidemar/common/global/navigator_state";
import type { QuotaEntity } from "@tidemar/common/quotas/domain/entities/quota_entity";
import { useState } from "react";
import { BookingPremiumController } from "../../controllers/booking_premium_controller";
import { BookingPremiumCancelModal } from "../../widgets/booking_premium_cancel_modal";
import { BookingPremiumDrawnNumbers } from "../../widgets/booking_premium_drawn_numbers";
import { bookingPremiumStatsRoute } from "./booking_premium_stats_route";
import { seedQuotaData } from "./seed_quota_data";

/** The premium form's entry being edited and what its buttons do. */
export function useBookingPremiumForm(bookingPremium: BookingPremiumEntity, quota: QuotaEntity) {
  const [controller] = useState(() => getIt.get(BookingPremiumController));
  // Computed on the first render only, so later changes of the props do not overwrite what the
  // user has edited; isEditing stays fixed for the same reason.
  const [seed] = useState(() => seedQuotaData(bookingPremium, quota));
  const [participant, setParticipant] = useState(seed.participant);
  const [orderedDates, setOrderedDates] = useState(seed.orderedDates);
  const isEditing = seed.isEditing;

  const onSuccess = async () => {
    AppGlobal.navigator?.popUntil(isFirstRoute);
    const store = getIt.get(BookingController);
    const app = getIt.get(AppController);
    store.startLoading();
    await app.resolveLoggedUser();
    // Read after the await, to get the user as resolveLoggedUser left it; without one, initialize
    // is skipped.
    const user = app.user;
    if (user !== undefined) await store.initialize(user);
  };

  const join = () => {
    // The position in the list becomes the rank: the order B, A turns into B to 0 and A to 1, the
    // shape seedQuotaData sorts by.
    const sortedDates = orderedDates.map((date, i) => new Map([[date, i]]));
    // Keeps the -1 of a new entry from being sent; 0 passes, as it is a number that can be chosen.
    if (participant.chosenNumber < 0) {
      AppGlobal.instance.snackBarError("Você deve escolher uma dezena para continuar!");
      return;
    }
    void controller.upsertBookingPremiumQuotaData(
      participant.copyWith({ sortedDates }),
      isEditing ? "Editando seus dados de sorteio..." : "Inserindo cota no sorteio...",
      () => void onSuccess(),
    );
  };

  const leave = () => void controller.cancel(participant, () => void onSuccess());

  const getStats = () =>
    void controller.getStats(bookingPremium.id, (stats) => {
      void AppGlobal.navigator?.pushNamed(bookingPremiumStatsRoute, {
        arguments: new BookingPremiumStatsArguments({ bookingPremium, quota, stats }),
      });
    });

  const openNumbers = () => {
    const navigator = AppGlobal.navigator;
    if (!navigator) return;
    void navigator.showModalBottomSheet({
      isScrollControlled: true,
      enableDrag: false,
      backgroundColor: "transparent",
      builder: () => (
        <BookingPremiumDrawnNumbers
          chosenNumber={participant.chosenNumber}
          onClose={() => navigator.pop()}
          onChanged={(value) => {
            // The updater works on the latest participant, not on the one captured when the sheet
            // was opened.
            setParticipant((p) => p.copyWith({ chosenNumber: value }));
            navigator.pop();
          }}
        />
      ),
    });
  };

  const openLeave = () =>
    void AppGlobal.navigator?.showModalBottomSheet({
      backgroundColor: "transparent",
      builder: () => <BookingPremiumCancelModal onCancel={leave} />,
    });

  return {
    chosenNumber: participant.chosenNumber,
    orderedDates,
    setOrderedDates,
    isEditing,
    join,
    getStats,
    openNumbers,
    openLeave,
  };
}
