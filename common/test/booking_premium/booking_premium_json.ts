import type { JsonObject } from "../../src/global/json/json_value";

export const participantJson = (over: JsonObject = {}): JsonObject => ({
  bookingPremiumId: 55,
  quotaId: 31,
  chosenNumber: 1234,
  sortedDates: [{ "2024-12-31T00:00:00.000": 0 }, { "2024-12-24T00:00:00.000": 1 }],
  bookingId: null,
  ...over,
});

/**
 * A premium-date event as it comes in a vessel's bookingsPremium list, with every key of its own in
 * the writer's order and the writer's date forms, without the nested vessel.
 */
export const bookingPremiumJson = (over: JsonObject = {}): JsonObject => ({
  id: 55,
  creatorId: 1,
  statusId: 2,
  name: "Réveillon 2024",
  description: "Sorteio das datas de fim de ano",
  expectedDrawDate: "2024-12-07T00:00:00.000",
  ticket: "5940",
  vesselId: 10,
  bookingDates: ["2024-12-24T00:00:00.000", "2024-12-31T00:00:00.000"],
  createdAt: "2024-10-01T12:00:00.000Z",
  updatedAt: "2024-10-02T12:00:00.000Z",
  deleted: null,
  drawDate: "2024-12-07T19:00:00.000Z",
  drawn: 1234,
  isEventOpen: false,
  vessel: null,
  status: { id: 2, slug: "sorteado" },
  winners: [{ quotaId: 31, date: "2024-12-31T00:00:00.000", position: 1 }],
  participants: [participantJson()],
  ...over,
});

/** Only the keys an event must have. */
export const minimalBookingPremiumJson = (): JsonObject => ({
  id: 56,
  creatorId: 1,
  statusId: 1,
  name: "Carnaval 2025",
  description: "Datas de carnaval",
  expectedDrawDate: "2025-02-01",
  ticket: "5990",
  vesselId: 10,
  bookingDates: ["2025-03-01", "2025-03-02"],
  status: { id: 1, slug: "nao_sorteado" },
  isEventOpen: true,
});
