// Ids of the reference records that the stand-in sends; the app decides on the slugs.

export const bookingStatusIds: Record<string, number> = {
  aguardando_janela_de_confirmacao: 1,
  aguardando_confirmacao: 2,
  confirmado: 3,
  embarcado: 4,
  expirado: 5,
  cancelado: 6,
};

export const bookingTypeIds: Record<string, number> = {
  padrao: 1,
  suplencia: 2,
  contingencia: 3,
  premium: 4,
  qor: 5,
};

export const validTraitIds: Record<string, number> = { assessor_de_lazer: 1 };

/** Statuses whose booking holds its day. */
export const occupyingStatuses = ["aguardando_janela_de_confirmacao", "aguardando_confirmacao", "confirmado"];

/** The remaining-booking counter that a booking of each type uses. */
export const counterOfType: Record<string, "defaults_left" | "substitutes_left" | "contingency_left"> = {
  padrao: "defaults_left",
  suplencia: "substitutes_left",
  contingencia: "contingency_left",
};

export const premiumStatusIds: Record<string, number> = { sorteado: 1, nao_sorteado: 2, cancelado: 3 };
