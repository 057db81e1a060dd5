import { LateBound } from "@tidemar/common/global/late_bound";
import type { Booking } from "./booking";
import type { ParticipantPremium } from "./participant_premium";
import type { PremiumDraw } from "./premium_draw";
import type { Quota } from "./quota";

/** The answer models that hold one another; each checks its nested records through this set. */
export interface RelatedModels {
  Booking: typeof Booking;
  ParticipantPremium: typeof ParticipantPremium;
  PremiumDraw: typeof PremiumDraw;
  Quota: typeof Quota;
}

export const relatedModels = new LateBound<RelatedModels>("the related answer models");
