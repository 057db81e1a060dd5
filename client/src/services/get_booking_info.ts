/*
 * Translates the {"slug"} references of the server's JSON into the app's booking enums. Both
 * look-ups take the same path: slugOf pulls out a text slug or undefined, and a fixed map turns it
 * into an enum member.
 */
import { isJsonObject } from "@tidemar/common/global/json/json_read";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { EBookingStatus } from "../models/e_booking_status";
import { EBookingType } from "../models/e_booking_type";

/**
 * Keys are matched exactly, including case: "premium" gives EBookingType.premium, while "Premium"
 * gives undefined.
 */
const typeBySlug: ReadonlyMap<string, EBookingType> = new Map([
  ["padrao", EBookingType.defaults],
  ["suplencia", EBookingType.substitute],
  ["contingencia", EBookingType.contingency],
  ["premium", EBookingType.premium],
  ["qor", EBookingType.qor],
  ["manutencao", EBookingType.maintenance],
  ["marina_fechada", EBookingType.marineClose],
]);

const statusBySlug: ReadonlyMap<string, EBookingStatus> = new Map([
  ["aguardando_janela_de_confirmacao", EBookingStatus.waitingPeriodConfirmation],
  ["aguardando_confirmacao", EBookingStatus.waitingConfirmation],
  ["confirmado", EBookingStatus.confirmed],
  ["embarcado", EBookingStatus.shipped],
  ["expirado", EBookingStatus.expired],
  ["cancelado", EBookingStatus.canceled],
  ["premium_nao_definida", EBookingStatus.premiumNotDraw],
  ["premium_sorteada", EBookingStatus.premiumDraw],
]);

function slugOf(reference: JsonObject | undefined): string | undefined {
  // Checked at run time despite the declared type, since the value comes from JSON. A null, a list
  // or a numeric slug such as 3 ends as undefined instead of throwing.
  const slug = isJsonObject(reference) ? reference.slug : undefined;
  return typeof slug === "string" ? slug : undefined;
}

export class GetBookingInfo {
  /** The older booking kind of a {"slug"} reference; none without one or for another slug. */
  static getType(reference: JsonObject | undefined): EBookingType | undefined {
    const slug = slugOf(reference);
    return slug === undefined ? undefined : typeBySlug.get(slug);
  }

  /** The older booking state of a {"slug"} reference; none without one or for another slug. */
  static getStatus(reference: JsonObject | undefined): EBookingStatus | undefined {
    const slug = slugOf(reference);
    // An unknown slug also gives undefined, so callers can't tell it from a missing reference.
    return slug === undefined ? undefined : statusBySlug.get(slug);
  }
}
