import type { JsonObject } from "../../src/global/json/json_value";

export const leisureAssessorLinkJson = (bookingId = 901): JsonObject => ({
  bookingId,
  bookingValidTraitId: 1,
  validTrait: { id: 1, slug: "assessor_de_lazer" },
});

export const bookingLogJson = (): JsonObject => ({
  id: 3001,
  createdAt: "2024-05-02T14:10:00.000Z",
  updatedAt: "2024-05-02T14:10:00.000Z",
  bookingId: 901,
  log: "Reserva criada pelo app",
  loggedBy: 7,
  loggedByName: "Maria Souza",
});

/**
 * A booking of the month list with every key of its own, in the writer's order and the writer's
 * date forms, without the nested quota and user trees.
 */
export const bookingJson = (over: JsonObject = {}): JsonObject => ({
  id: 901,
  deleted: null,
  active: true,
  dateCreated: "2024-05-02T14:10:00.000Z",
  dateUpdated: "2024-05-03T09:00:00.123456Z",
  bookingTypeId: 1,
  quotaId: 31,
  vesselId: 10,
  marinaId: 4,
  creatorId: 7,
  bookingStatusId: 2,
  description: "Levar coletes extras",
  position: 0,
  startDate: "2024-05-10T08:30:00.000",
  endDate: "2024-05-10T18:00:00.000",
  confirmationDate: null,
  initialDateForConfirmation: "2024-05-08T08:00:00.000",
  finalDateForConfirmation: "2024-05-09T16:00:00.000",
  bookingPremiumId: null,
  origin: "app",
  appVersion: "1.5.0",
  status: { id: 2, slug: "aguardando_confirmacao" },
  type: { id: 1, slug: "padrao" },
  validTraits: [leisureAssessorLinkJson()],
  quota: null,
  user: null,
  isCurrentOnQueue: true,
  logs: [bookingLogJson()],
  ...over,
});

/** Only the keys a booking must have. */
export const minimalBookingJson = (): JsonObject => ({
  id: 902,
  active: true,
  bookingTypeId: 2,
  quotaId: 31,
  vesselId: 10,
  bookingStatusId: 3,
  position: 1,
  startDate: "2024-05-11T08:00:00",
  endDate: "2024-05-11T18:00:00",
});
