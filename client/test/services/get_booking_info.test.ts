import { EBookingStatus } from "@client/models/e_booking_status";
import { EBookingType } from "@client/models/e_booking_type";
import { GetBookingInfo } from "@client/services/get_booking_info";
import { describe, expect, it } from "vitest";

describe("GetBookingInfo", () => {
  it.each([
    ["padrao", EBookingType.defaults],
    ["suplencia", EBookingType.substitute],
    ["contingencia", EBookingType.contingency],
    ["premium", EBookingType.premium],
    ["qor", EBookingType.qor],
    ["manutencao", EBookingType.maintenance],
    ["marina_fechada", EBookingType.marineClose],
    ["folga", undefined],
    ["Padrao", undefined],
  ])("type of %s is %s", (slug, type) => {
    expect(GetBookingInfo.getType({ id: 1, slug })).toBe(type);
  });

  it.each([
    ["aguardando_janela_de_confirmacao", EBookingStatus.waitingPeriodConfirmation],
    ["aguardando_confirmacao", EBookingStatus.waitingConfirmation],
    ["confirmado", EBookingStatus.confirmed],
    ["embarcado", EBookingStatus.shipped],
    ["expirado", EBookingStatus.expired],
    ["cancelado", EBookingStatus.canceled],
    ["premium_nao_definida", EBookingStatus.premiumNotDraw],
    ["premium_sorteada", EBookingStatus.premiumDraw],
    ["livre", undefined],
  ])("status of %s is %s", (slug, status) => {
    expect(GetBookingInfo.getStatus({ slug })).toBe(status);
  });

  it.each([undefined, {}, { slug: 3 }, { slug: "toString" }])("finds nothing for %j", (reference) => {
    expect(GetBookingInfo.getType(reference)).toBeUndefined();
    expect(GetBookingInfo.getStatus(reference)).toBeUndefined();
  });
});
