// Loads every model of the ring and makes them reachable from one another.
import { Booking } from "./booking_class";
import { ParticipantPremium } from "./participant_premium_class";
import { PremiumDraw } from "./premium_draw_class";
import { Quota } from "./quota_class";
import { relatedModels } from "./related_models";

relatedModels.set({ Booking, ParticipantPremium, PremiumDraw, Quota });
