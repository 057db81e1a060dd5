// Ids of the reference records that the stand-in sends; the app decides on the slugs. Slugs come
// from requests, so each table is a Map: a slug such as "constructor" or "__proto__" is simply unknown.

export const bookingStatusIds: ReadonlyMap<string, number> = new Map([
  ["aguardando_janela_de_confirmacao", 1],
  ["aguardando_confirmacao", 2],
  ["confirmado", 3],
  ["embarcado", 4],
  ["expirado", 5],
  ["cancelado", 6],
]);

export const bookingTypeIds: ReadonlyMap<string, number> = new Map([
  ["padrao", 1],
  ["suplencia", 2],
  ["contingencia", 3],
  ["premium", 4],
  ["qor", 5],
]);

export const validTraitIds: ReadonlyMap<string, number> = new Map([["assessor_de_lazer", 1]]);

/** Statuses whose booking holds its day. */
export const occupyingStatuses = ["aguardando_janela_de_confirmacao", "aguardando_confirmacao", "confirmado"];

/** The quota columns that count the bookings left; the only column names an update may name. */
export const counterColumns = ["defaults_left", "substitutes_left", "contingency_left"] as const;

export type CounterColumn = (typeof counterColumns)[number];

/** The remaining-booking counter that a booking of each type uses. */
export const counterOfType: ReadonlyMap<string, CounterColumn> = new Map([
  ["padrao", "defaults_left"],
  ["suplencia", "substitutes_left"],
  ["contingencia", "contingency_left"],
] as const);

export const premiumStatusIds: ReadonlyMap<string, number> = new Map([
  ["sorteado", 1],
  ["nao_sorteado", 2],
  ["cancelado", 3],
]);
