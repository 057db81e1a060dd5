import type { DateTime } from "@tidemar/common/global/date_time";
import { JsonDouble, type JsonObject } from "@tidemar/common/global/json/json_value";
import { newAccountId } from "../identity/account_id";
import { premiumStatusIds } from "./reference";
import { dayText, iso, SeedDays } from "./seed_days";
import type { Db } from "./stand_in_database";

export interface SeedPasswords {
  /** Password of every demo account but one. */
  demo: string;
  /** The default initial password, held by the account that must change it. */
  initial: string;
}

export interface SeedAccount {
  localId: string;
  email: string;
  password: string;
}

// ---- reference records -------------------------------------------------------------------------

const franchiseRio = {
  id: 1,
  name: "TideMar Rio",
  email: "rio@tidemar.test",
  securitized: false,
  marinas: null,
};
const franchiseSul = {
  id: 2,
  name: "TideMar Sul",
  email: "sul@tidemar.test",
  securitized: true,
  marinas: null,
};

const vesselTypes = {
  lancha: { id: 1, name: "Lancha", slug: "lancha" },
  veleiro: { id: 2, name: "Veleiro", slug: "veleiro" },
  jetSki: { id: 3, name: "Jet ski", slug: "jet_ski" },
  iate: { id: 4, name: "Iate", slug: "iate" },
};
const vesselActive = { id: 1, name: "Ativada", slug: "ativada" };
const vesselInactive = { id: 2, name: "Desativada", slug: "desativada" };

const quotaActive = { id: 1, slug: "ativo" };
const quotaLocked = { id: 2, slug: "bloqueado" };

const category = {
  monthly: { id: 1, name: "Mensal", slug: "mensal" },
  oneOff: { id: 2, name: "Avulso", slug: "avulso" },
};
const chargeFixed = { id: 1, name: "Fixo", slug: "fixo" };
const perQuota = { id: 1, name: "Por cota", slug: "por_cota" };
const costTypes = {
  condo: { id: 1, name: "Taxa de condomínio", slug: "condominio_mensal", category: category.monthly },
  marina: { id: 2, name: "Taxa de marina", slug: "taxa_marina", category: category.monthly },
  fuel: { id: 3, name: "Combustível", slug: "combustivel", category: category.oneOff },
  interest: { id: 4, name: "Juros", slug: "juros_custo_avulso_cota", category: category.oneOff },
  fine: { id: 5, name: "Multa", slug: "multa_custo_avulso_cota", category: category.oneOff },
  discount: { id: 6, name: "Desconto", slug: "desconto_custo_avulso_cota", category: category.oneOff },
};

const shareholderRole = { id: 6, name: "Cotista", slug: "shareholder" };

function cost(
  id: number,
  type: JsonObject,
  amount: number,
  dueDate: DateTime,
  description: string | null,
  installments?: [number, number],
): JsonObject {
  return {
    id,
    description,
    amount: new JsonDouble(amount),
    numberOfInstallments: installments ? installments[1] : null,
    currentInstallment: installments ? installments[0] : null,
    division: 1,
    dueDate: iso(dueDate),
    type,
    chargeType: chargeFixed,
    divisionType: perQuota,
  };
}

function week(closed: Partial<Record<string, boolean>>): JsonObject {
  const days = ["monday", "tuesday", "wednesday", "thursday", "friday", "saturday", "sunday"];
  return Object.fromEntries(days.map((d) => [d, closed[d] ?? false]));
}

// ---- the seed ----------------------------------------------------------------------------------

interface BookingSeed {
  id: number;
  quotaId: number;
  vesselId: number;
  creatorId: number;
  type: string;
  status: string;
  position: number;
  start: DateTime;
  description?: string;
  confirmedAt?: DateTime;
  premiumId?: number;
  traits?: string[];
}

interface InvoiceSeed {
  id: number;
  userId: number;
  quotaId: number;
  status: string;
  dueDate: DateTime;
  newDueDate?: DateTime;
  paymentDate?: DateTime;
  costs: JsonObject[];
  pix: boolean;
  boleto: "none" | "with_barcode" | "without_barcode";
  paymentStatus?: string;
  invoiceUrl: boolean;
}

/** Fills an empty database with the demo data, dated from `today`, and gives the identity accounts. */
export function seedDatabase(db: Db, today: DateTime, passwords: SeedPasswords): SeedAccount[] {
  const d = new SeedDays(today.localMidnight);
  const now = today;
  const created = d.at(-90, 9, 30);

  // Marinas and vessels.
  const marinaGloria = {
    id: 1,
    name: "Marina da Glória",
    franchise: franchiseRio,
    // A true flag is a closed weekday in the app's reading.
    availableWeekDay: week({ monday: true }),
    address: {
      id: 1,
      street: "Av. Infante Dom Henrique",
      neighborhood: "Glória",
      city: "Rio de Janeiro",
      zipcode: "20021-140",
      country: "Brasil",
      number: null,
      line1: null,
      line2: null,
      state: { id: 19, name: "Rio de Janeiro", postal: "RJ" },
    },
    vessels: null,
  };
  const marinaItajai = {
    id: 2,
    name: "Marina Itajaí",
    franchise: franchiseSul,
    availableWeekDay: week({}),
    address: {
      id: 2,
      street: "Rua Blumenau",
      neighborhood: "Centro",
      city: "Itajaí",
      zipcode: "88302-000",
      country: "Brasil",
      number: "1200",
      line1: "Píer 3",
      line2: null,
      state: { id: 24, name: "Santa Catarina", postal: "SC" },
    },
    vessels: null,
  };

  const maintenance = (
    id: number,
    vesselId: number,
    from: DateTime,
    to: DateTime,
    description: string | null,
  ) => ({
    id,
    vesselId,
    dateFrom: iso(from),
    dateTo: iso(to),
    description,
    deleted: null,
  });

  const vessels: JsonObject[] = [
    {
      id: 1,
      name: "Mar Azul",
      totalQuotas: 8,
      autoLockQuotas: true,
      vesselType: vesselTypes.lancha,
      vesselStatus: vesselActive,
      quotas: null,
      marina: marinaGloria,
      maintenances: [
        maintenance(1, 1, d.openAt(10), d.openAt(12, 23, 59, 59), "Revisão do motor"),
        maintenance(2, 1, d.openAt(25), d.openAt(25, 23, 59, 59), null),
      ],
      costs: [
        {
          id: 1,
          vesselId: 1,
          costId: 101,
          cost: cost(101, costTypes.marina, 4200, d.monthDay(0, 10), "Vaga seca"),
        },
      ],
      bookingsPremium: [],
    },
    {
      id: 2,
      name: "Brisa",
      totalQuotas: 6,
      autoLockQuotas: false,
      vesselType: vesselTypes.veleiro,
      vesselStatus: vesselActive,
      quotas: null,
      marina: marinaItajai,
      maintenances: [maintenance(3, 2, d.at(8), d.at(8, 23, 59, 59), "Troca das velas")],
      costs: [],
      bookingsPremium: [],
    },
    {
      id: 3,
      name: "Vento Sul",
      totalQuotas: 4,
      autoLockQuotas: false,
      vesselType: vesselTypes.jetSki,
      vesselStatus: vesselInactive,
      quotas: null,
      marina: marinaItajai,
      maintenances: [],
      costs: [],
      bookingsPremium: [],
    },
    {
      id: 4,
      name: "Netuno",
      totalQuotas: 10,
      autoLockQuotas: true,
      vesselType: vesselTypes.iate,
      vesselStatus: vesselActive,
      quotas: null,
      marina: marinaGloria,
      maintenances: [],
      costs: [],
      bookingsPremium: [],
    },
  ];
  const insertVessel = db.prepare("INSERT INTO vessels (id, json) VALUES (?, ?)");
  for (const v of vessels) insertVessel.run(v.id, JSON.stringify(v));

  // Users. Holders 90 and 91 have no account of their own: their bookings fill the queues.
  const users = [
    { id: 1, fullName: "Ana Souza", email: "ana@tidemar.test", franchise: franchiseRio },
    { id: 2, fullName: "Bruno Lima", email: "bruno@tidemar.test", franchise: franchiseRio },
    { id: 3, fullName: "Carla Mendes", email: "carla@tidemar.test", franchise: franchiseSul },
    { id: 4, fullName: "Diego Ramos", email: "diego@tidemar.test", franchise: franchiseRio },
    { id: 5, fullName: "Elisa Prado", email: "elisa@tidemar.test", franchise: franchiseSul },
    { id: 6, fullName: "Nina Alves", email: "nina@tidemar.test", franchise: franchiseSul, initial: true },
    { id: 7, fullName: "Fábio Reis", email: "fabio@tidemar.test", franchise: franchiseRio, blocked: true },
    // An address with "+" in it, which must reach the server intact.
    { id: 8, fullName: "Paula Nunes", email: "paula+barco@tidemar.test", franchise: franchiseSul },
    {
      id: 90,
      fullName: "Gustavo Pires",
      email: "gustavo@tidemar.test",
      franchise: franchiseRio,
      noAccount: true,
    },
    {
      id: 91,
      fullName: "Helena Costa",
      email: "helena@tidemar.test",
      franchise: franchiseRio,
      noAccount: true,
    },
  ];
  const insertUser = db.prepare(
    `INSERT INTO users (id, account_id, email, full_name, active, can_sign_in, initial_password, json, profile)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const accounts: SeedAccount[] = [];
  for (const u of users) {
    const json = {
      id: u.id,
      fullName: u.fullName,
      email: u.email,
      deleted: null,
      roles: [shareholderRole],
      active: !u.blocked,
      quotas: [],
      franchisesRelated: [{ franchise: u.franchise }],
    };
    const password = u.initial ? passwords.initial : passwords.demo;
    // Each seeding gives new identity ids.
    const localId = u.noAccount ? null : newAccountId();
    insertUser.run(
      u.id,
      localId,
      u.email,
      u.fullName,
      u.blocked ? 0 : 1,
      u.noAccount ? 0 : 1,
      u.initial ? 1 : 0,
      JSON.stringify(json),
      JSON.stringify(profiles[u.id] ?? profiles.default),
    );
    if (localId) accounts.push({ localId, email: u.email, password });
  }

  // Quotas, with their remaining-booking counters.
  const quotaCosts = (quotaId: number): JsonObject[] => [
    {
      quotaId,
      costId: 200 + quotaId,
      cost: cost(200 + quotaId, costTypes.condo, 1850, d.monthDay(0, 10), "Condomínio"),
    },
  ];
  const quotas = [
    { id: 12, userId: 1, vesselId: 1, number: 3, dueDay: 10, counters: [4, 3, 1], dependents: [92] },
    { id: 15, userId: 1, vesselId: 2, number: 1, dueDay: 15, counters: [2, 2, 0] },
    { id: 21, userId: 2, vesselId: 1, number: 4, dueDay: 10, counters: [3, 2, 1] },
    { id: 31, userId: 4, vesselId: 4, number: 2, dueDay: 5, counters: [4, 3, 1], locked: true },
    { id: 51, userId: 5, vesselId: 3, number: 1, dueDay: 20, counters: [4, 3, 1] },
    { id: 61, userId: 6, vesselId: 2, number: 2, dueDay: 15, counters: [4, 3, 1] },
    { id: 41, userId: 90, vesselId: 1, number: 5, dueDay: 10, counters: [4, 3, 1] },
    { id: 42, userId: 91, vesselId: 1, number: 6, dueDay: 10, counters: [4, 3, 1] },
    // An ended quota: it bills Carla but she no longer holds it.
    { id: 71, userId: null, vesselId: 2, number: 3, dueDay: 15, counters: [0, 0, 0] },
  ];
  const insertQuota = db.prepare(
    `INSERT INTO quotas (id, user_id, vessel_id, locked, defaults_left, substitutes_left, contingency_left, json)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const q of quotas) {
    const json = {
      id: q.id,
      name: `Cota ${String(q.number).padStart(2, "0")}`,
      numberQuotaInVessel: q.number,
      dueDay: q.dueDay,
      holder: null,
      invoices: [],
      vessel: null,
      status: q.locked ? quotaLocked : quotaActive,
      costs: quotaCosts(q.id),
      dependents: (q.dependents ?? []).map((userId) => ({ quotaId: q.id, userId, user: null })),
    };
    insertQuota.run(q.id, q.userId, q.vesselId, q.locked ? 1 : 0, ...q.counters, JSON.stringify(json));
  }

  // Premium-date events and their entries.
  const dates = (...ks: number[]) => ks.map((k) => iso(d.openAt(k)));
  const events = [
    {
      id: 1,
      vesselId: 1,
      name: "Réveillon",
      description: "Sorteio das datas da virada do ano.",
      status: "nao_sorteado",
      expected: d.openAt(30),
      ticket: "5940",
      dates: dates(35, 36),
      open: true,
    },
    {
      id: 2,
      vesselId: 1,
      name: "Carnaval",
      description: "Sorteio dos dias de Carnaval.",
      status: "nao_sorteado",
      expected: d.openAt(40),
      ticket: "5951",
      dates: dates(45, 46, 47),
      open: true,
    },
    {
      id: 3,
      vesselId: 1,
      name: "Páscoa",
      description: "Sorteio do feriado de Páscoa.",
      status: "sorteado",
      expected: d.openAt(-3),
      ticket: "5902",
      dates: dates(20, 21),
      open: false,
      drawn: 4321,
      drawDate: d.openAt(-2, 19),
      winners: [
        { quotaId: 12, date: iso(d.openAt(20)), position: 1 },
        { quotaId: 21, date: iso(d.openAt(21)), position: 2 },
      ],
    },
    {
      id: 4,
      vesselId: 1,
      name: "Corpus Christi",
      description: "Inscrições encerradas; o sorteio ainda não aconteceu.",
      status: "nao_sorteado",
      expected: d.openAt(5),
      ticket: "5925",
      dates: dates(25),
      open: false,
    },
    {
      id: 5,
      vesselId: 2,
      name: "Festa do Mar",
      description: "Sorteio do fim de semana da festa.",
      status: "nao_sorteado",
      expected: d.at(12),
      ticket: "5933",
      dates: [iso(d.at(16))],
      open: true,
    },
  ];
  const insertEvent = db.prepare(
    "INSERT INTO premium_events (id, vessel_id, is_open, json) VALUES (?, ?, ?, ?)",
  );
  for (const e of events) {
    const json = {
      id: e.id,
      creatorId: 100,
      statusId: premiumStatusIds[e.status],
      name: e.name,
      description: e.description,
      expectedDrawDate: iso(e.expected),
      ticket: e.ticket,
      vesselId: e.vesselId,
      bookingDates: e.dates,
      createdAt: iso(created),
      updatedAt: iso(created),
      deleted: null,
      drawDate: e.drawDate ? iso(e.drawDate) : null,
      drawn: e.drawn ?? null,
      isEventOpen: e.open,
      vessel: null,
      status: { id: premiumStatusIds[e.status], slug: e.status },
      winners: e.winners ?? null,
      participants: [],
    };
    insertEvent.run(e.id, e.vesselId, e.open ? 1 : 0, JSON.stringify(json));
  }
  const insertEntry = db.prepare(
    `INSERT INTO premium_participants (booking_premium_id, quota_id, chosen_number, sorted_dates, booking_id)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const ranks = (ds: string[]) => JSON.stringify(ds.map((date, rank) => ({ [date]: rank })));
  insertEntry.run(1, 12, 27, ranks(dates(35, 36)), null);
  insertEntry.run(1, 21, 12, ranks(dates(36, 35)), null);
  insertEntry.run(2, 21, 8, ranks(dates(46, 45, 47)), null);
  insertEntry.run(3, 12, 5, ranks(dates(20, 21)), 130);
  insertEntry.run(3, 21, 9, ranks(dates(21, 20)), null);

  // Bookings. Own ones of Ana in every status; other quotas awaiting, confirmed, contingency; a
  // queue of three on the 7th open day.
  const bookings: BookingSeed[] = [
    {
      id: 101,
      quotaId: 12,
      vesselId: 1,
      creatorId: 1,
      type: "padrao",
      status: "aguardando_confirmacao",
      position: 1,
      start: d.openAt(2, 8),
    },
    {
      id: 102,
      quotaId: 12,
      vesselId: 1,
      creatorId: 1,
      type: "padrao",
      status: "aguardando_janela_de_confirmacao",
      position: 1,
      start: d.openAt(14, 9),
    },
    {
      id: 103,
      quotaId: 12,
      vesselId: 1,
      creatorId: 1,
      type: "padrao",
      status: "confirmado",
      position: 1,
      start: d.openAt(9, 8, 30),
      description: "Aniversário da Júlia",
      confirmedAt: d.at(-1, 10),
      traits: ["assessor_de_lazer"],
    },
    {
      id: 104,
      quotaId: 12,
      vesselId: 1,
      creatorId: 1,
      type: "padrao",
      status: "embarcado",
      position: 1,
      start: d.openAt(-5, 8),
      confirmedAt: d.at(-8, 9),
    },
    {
      id: 105,
      quotaId: 12,
      vesselId: 1,
      creatorId: 1,
      type: "suplencia",
      status: "cancelado",
      position: 2,
      start: d.openAt(-10, 8),
    },
    {
      id: 106,
      quotaId: 12,
      vesselId: 1,
      creatorId: 1,
      type: "padrao",
      status: "expirado",
      position: 1,
      start: d.openAt(-20, 8),
    },
    {
      id: 130,
      quotaId: 12,
      vesselId: 1,
      creatorId: 1,
      type: "padrao",
      status: "confirmado",
      position: 1,
      start: d.openAt(20, 8),
      premiumId: 3,
      confirmedAt: d.openAt(-2, 19),
    },
    {
      id: 120,
      quotaId: 15,
      vesselId: 2,
      creatorId: 1,
      type: "padrao",
      status: "aguardando_janela_de_confirmacao",
      position: 1,
      start: d.at(10, 9),
    },
    {
      id: 121,
      quotaId: 15,
      vesselId: 2,
      creatorId: 1,
      type: "padrao",
      status: "embarcado",
      position: 1,
      start: d.at(-3, 9),
      confirmedAt: d.at(-6, 9),
    },
    {
      id: 201,
      quotaId: 21,
      vesselId: 1,
      creatorId: 2,
      type: "padrao",
      status: "aguardando_janela_de_confirmacao",
      position: 1,
      start: d.openAt(5, 8),
    },
    {
      id: 202,
      quotaId: 21,
      vesselId: 1,
      creatorId: 2,
      type: "padrao",
      status: "confirmado",
      position: 1,
      start: d.openAt(3, 8),
      confirmedAt: d.at(-1, 18),
    },
    {
      id: 203,
      quotaId: 41,
      vesselId: 1,
      creatorId: 90,
      type: "contingencia",
      status: "confirmado",
      position: 1,
      start: d.openAt(1, 10),
      confirmedAt: d.at(0, 7),
    },
    {
      id: 204,
      quotaId: 42,
      vesselId: 1,
      creatorId: 91,
      type: "padrao",
      status: "aguardando_confirmacao",
      position: 1,
      start: d.openAt(6, 8),
    },
    {
      id: 211,
      quotaId: 41,
      vesselId: 1,
      creatorId: 90,
      type: "padrao",
      status: "aguardando_janela_de_confirmacao",
      position: 1,
      start: d.openAt(7, 8),
    },
    {
      id: 212,
      quotaId: 21,
      vesselId: 1,
      creatorId: 2,
      type: "suplencia",
      status: "aguardando_janela_de_confirmacao",
      position: 2,
      start: d.openAt(7, 8),
    },
    {
      id: 213,
      quotaId: 42,
      vesselId: 1,
      creatorId: 91,
      type: "suplencia",
      status: "aguardando_janela_de_confirmacao",
      position: 3,
      start: d.openAt(7, 8),
    },
  ];
  for (const b of bookings) insertBooking(db, bookingRow(b, now, users));

  // Invoices in every status and form of payment.
  const m = (months: number, day: number) => d.monthDay(months, day);
  const invoices: InvoiceSeed[] = [
    {
      id: 1001,
      userId: 1,
      quotaId: 12,
      status: "paid",
      dueDate: m(-2, 10),
      paymentDate: m(-2, 8).copyWith({ hour: 14, minute: 12 }),
      costs: [
        cost(301, costTypes.condo, 1850, m(-2, 10), "Condomínio"),
        cost(302, costTypes.fuel, 320.4, m(-2, 10), "Combustível do passeio", [1, 2]),
      ],
      pix: true,
      boleto: "with_barcode",
      paymentStatus: "paid",
      invoiceUrl: true,
    },
    {
      id: 1002,
      userId: 1,
      quotaId: 12,
      status: "waiting_payment",
      dueDate: m(0, 10),
      costs: [cost(311, costTypes.condo, 1850.5, m(0, 10), "Condomínio")],
      pix: true,
      boleto: "none",
      invoiceUrl: true,
    },
    {
      id: 1003,
      userId: 1,
      quotaId: 15,
      status: "processed",
      dueDate: m(0, 15),
      costs: [
        cost(321, costTypes.condo, 980, m(0, 15), "Condomínio"),
        cost(322, costTypes.fuel, 150, m(0, 15), null, [2, 2]),
      ],
      pix: true,
      boleto: "with_barcode",
      invoiceUrl: true,
    },
    {
      id: 1004,
      userId: 1,
      quotaId: 12,
      status: "overdue",
      dueDate: m(-1, 10),
      newDueDate: m(-1, 20),
      costs: [
        cost(331, costTypes.condo, 1850, m(-1, 10), "Condomínio"),
        cost(332, costTypes.interest, 18.5, m(-1, 20), "Juros de atraso"),
        cost(333, costTypes.fine, 37, m(-1, 20), "Multa de atraso"),
        cost(334, costTypes.discount, 50, m(-1, 20), "Desconto de fidelidade"),
      ],
      pix: true,
      boleto: "without_barcode",
      paymentStatus: "overdue",
      invoiceUrl: true,
    },
    {
      id: 1005,
      userId: 1,
      quotaId: 15,
      status: "created",
      dueDate: m(1, 15),
      costs: [cost(341, costTypes.condo, 980, m(1, 15), "Condomínio")],
      pix: false,
      boleto: "none",
      invoiceUrl: false,
    },
    {
      id: 1006,
      userId: 1,
      quotaId: 12,
      status: "cancelled",
      dueDate: m(-3, 10),
      costs: [cost(351, costTypes.condo, 1850, m(-3, 10), "Condomínio")],
      pix: true,
      boleto: "with_barcode",
      paymentStatus: "canceled",
      invoiceUrl: true,
    },
    {
      id: 2001,
      userId: 2,
      quotaId: 21,
      status: "waiting_payment",
      dueDate: m(0, 10),
      costs: [cost(361, costTypes.condo, 1850, m(0, 10), "Condomínio")],
      pix: true,
      boleto: "with_barcode",
      invoiceUrl: true,
    },
    {
      id: 3001,
      userId: 3,
      quotaId: 71,
      status: "paid",
      dueDate: m(-1, 15),
      paymentDate: m(-1, 14).copyWith({ hour: 9 }),
      costs: [cost(371, costTypes.condo, 990, m(-1, 15), "Condomínio")],
      pix: true,
      boleto: "with_barcode",
      paymentStatus: "paid",
      invoiceUrl: true,
    },
    {
      id: 4001,
      userId: 4,
      quotaId: 31,
      status: "overdue",
      dueDate: m(-1, 5),
      costs: [
        cost(381, costTypes.condo, 2400, m(-1, 5), "Condomínio"),
        cost(382, costTypes.fine, 48, m(-1, 5), "Multa de atraso"),
      ],
      pix: false,
      boleto: "with_barcode",
      paymentStatus: "overdue",
      invoiceUrl: true,
    },
  ];
  const insertInvoice = db.prepare(
    "INSERT INTO invoices (id, user_id, quota_id, secure_id, due_date, json) VALUES (?, ?, ?, ?, ?, ?)",
  );
  for (const inv of invoices) {
    const secureId = secureIdOf(inv.id);
    insertInvoice.run(
      inv.id,
      inv.userId,
      inv.quotaId,
      secureId,
      iso(inv.dueDate),
      JSON.stringify(invoiceJson(inv, secureId, created)),
    );
  }

  db.prepare("INSERT INTO meta (key, value) VALUES ('seeded_at', ?)").run(iso(now));
  return accounts;
}

// A stable, unguessable-looking id per invoice: the picture and PDF addresses carry it, not the id.
function secureIdOf(invoiceId: number): string {
  let h = 2166136261 ^ invoiceId;
  const parts: string[] = [];
  for (let i = 0; i < 4; i++) {
    h = Math.imul(h ^ (h >>> 13), 16777619) >>> 0;
    parts.push(h.toString(16).padStart(8, "0"));
  }
  return parts.join("");
}

function amountOf(costs: JsonObject[]): number {
  let total = 0;
  for (const c of costs) {
    const value = (c.amount as JsonDouble).value;
    const slug = (c.type as { slug: string }).slug;
    total += slug === "desconto_custo_avulso_cota" ? -Math.abs(value) : value;
  }
  return Math.round(total * 100) / 100;
}

function digitsFor(id: number, length: number): string {
  let out = "";
  let x = id * 7919 + 104729;
  while (out.length < length) {
    x = (x * 48271) % 2147483647;
    out += String(x % 10);
  }
  return out;
}

function invoiceJson(inv: InvoiceSeed, secureId: string, created: DateTime): JsonObject {
  const amount = amountOf(inv.costs);
  const barcodeData = digitsFor(inv.id, 44);
  const line = digitsFor(inv.id + 1, 47);
  const digitableLine = `${line.slice(0, 5)}.${line.slice(5, 10)} ${line.slice(10, 15)}.${line.slice(15, 21)} ${line.slice(21, 26)}.${line.slice(26, 32)} ${line.slice(32, 33)} ${line.slice(33)}`;
  const payment =
    inv.pix || inv.boleto !== "none"
      ? {
          id: `pay-${inv.id}`,
          invoiceId: String(inv.id),
          quotaId: String(inv.quotaId),
          vesselId: "0",
          franchiseId: "1",
          url: `@content/payment/${secureId}`,
          secureId,
          dueDate: iso(inv.newDueDate ?? inv.dueDate),
          paymentDate: inv.paymentDate ? iso(inv.paymentDate) : null,
          amount: new JsonDouble(amount),
          status: inv.paymentStatus ?? "pending",
          accountName: "TideMar Compartilhamento Náutico Ltda.",
          pix: inv.pix
            ? {
                qrCode: `@content/pix/${secureId}.png`,
                qrCodeText: `00020126580014br.gov.bcb.pix0136tidemar-${secureId.slice(0, 8)}5204000053039865406${amount.toFixed(2)}5802BR5925TIDEMAR COMPARTILHAMENTO6014RIO DE JANEIRO62070503***6304ABCD`,
              }
            : null,
          boleto:
            inv.boleto === "none"
              ? null
              : {
                  digitableLine,
                  barcodeData,
                  barcode: inv.boleto === "with_barcode" ? `@content/barcode/${secureId}.png` : null,
                },
        }
      : null;
  const logType = {
    id: 1,
    active: true,
    deleted: null,
    dateCreated: iso(created),
    dateUpdated: null,
    name: "Mudança de status",
    slug: "status_change",
  };
  return {
    id: inv.id,
    dueDate: iso(inv.dueDate),
    newDueDate: inv.newDueDate ? iso(inv.newDueDate) : null,
    paymentDate: inv.paymentDate ? iso(inv.paymentDate) : null,
    amount: new JsonDouble(amount),
    invoiceUrl: inv.invoiceUrl ? `@content/invoice/${secureId}.pdf` : null,
    status: { id: invoiceStatusIds[inv.status], slug: inv.status },
    user: null,
    quota: null,
    costs: inv.costs.map((c) => ({ invoiceId: inv.id, costId: c.id as number, cost: c })),
    logs: [
      {
        invoiceId: inv.id,
        stateLogId: inv.id * 10,
        log: {
          id: inv.id * 10,
          active: true,
          deleted: null,
          dateCreated: iso(created),
          dateUpdated: null,
          userId: null,
          stateLogTypeId: 1,
          message: `Fatura ${inv.id} criada`,
          logType,
          user: null,
        },
      },
    ],
    paymentHistory: payment ? [payment] : [],
  };
}

const invoiceStatusIds: Record<string, number> = {
  created: 1,
  waiting_payment: 2,
  processed: 3,
  paid: 4,
  overdue: 5,
  cancelled: 6,
};

// ---- bookings ----------------------------------------------------------------------------------

export interface BookingRow {
  id?: number;
  quota_id: number;
  vessel_id: number;
  marina_id: number | null;
  creator_id: number | null;
  type_slug: string;
  status_slug: string;
  position: number;
  day: string;
  start_date: string;
  end_date: string;
  description: string | null;
  confirmation_date: string | null;
  initial_confirmation: string | null;
  final_confirmation: string | null;
  date_created: string;
  date_updated: string;
  booking_premium_id: number | null;
  origin: string | null;
  app_version: string | null;
  traits: string;
  logs: string;
}

/** The window in which a booking starting on `start` can be confirmed: from 5 days before to the eve. */
export function confirmationWindow(start: DateTime): [DateTime, DateTime] {
  const day = start.localMidnight;
  const from = day.copyWith({ day: day.day - 5 });
  const to = day.copyWith({ day: day.day - 1, hour: 23, minute: 59, second: 59 });
  return [from, to];
}

/** A booking's end: the same day at 18:00. */
export function endOfBooking(start: DateTime): DateTime {
  return start.localMidnight.copyWith({ hour: 18 });
}

function bookingRow(b: BookingSeed, now: DateTime, users: { id: number; fullName: string }[]): BookingRow {
  const [from, to] = confirmationWindow(b.start);
  const madeAt = b.start.localMidnight.copyWith({ day: b.start.day - 12, hour: 11 });
  const creator = users.find((u) => u.id === b.creatorId);
  const made = madeAt.isAfter(now) ? now : madeAt;
  return {
    id: b.id,
    quota_id: b.quotaId,
    vessel_id: b.vesselId,
    marina_id: b.vesselId === 1 || b.vesselId === 4 ? 1 : 2,
    creator_id: b.creatorId,
    type_slug: b.type,
    status_slug: b.status,
    position: b.position,
    day: dayText(b.start),
    start_date: iso(b.start),
    end_date: iso(endOfBooking(b.start)),
    description: b.description ?? null,
    confirmation_date: b.confirmedAt ? iso(b.confirmedAt) : null,
    initial_confirmation: iso(from),
    final_confirmation: iso(to),
    date_created: iso(made),
    date_updated: iso(b.confirmedAt ?? made),
    booking_premium_id: b.premiumId ?? null,
    origin: "app",
    app_version: "1.5.0",
    traits: JSON.stringify(b.traits ?? []),
    logs: JSON.stringify([
      { at: iso(made), log: "Reserva criada", by: b.creatorId, byName: creator?.fullName ?? null },
    ]),
  };
}

export function insertBooking(db: Db, row: BookingRow): number {
  const cols = Object.keys(row).filter((k) => (row as unknown as Record<string, unknown>)[k] !== undefined);
  const info = db
    .prepare(`INSERT INTO bookings (${cols.join(", ")}) VALUES (${cols.map((c) => `@${c}`).join(", ")})`)
    .run(row);
  return Number(info.lastInsertRowid);
}

// ---- the GraphQL account data ------------------------------------------------------------------

const licenceType = {
  id: 1,
  name: "Arrais-Amador",
  slug: "arrais_amador",
  description: "Habilita a conduzir embarcações na navegação interior",
  initials: "ARA",
};
const masterType = {
  id: 2,
  name: "Mestre-Amador",
  slug: "mestre_amador",
  description: null,
  initials: "MSA",
};

const cpf = (id: number, inscription: string) => ({
  id,
  documentTypeId: 1,
  documentTypeSlug: "cpf",
  inscription,
});
const rg = (id: number, inscription: string) => ({
  id,
  documentTypeId: 2,
  documentTypeSlug: "rg",
  inscription,
  placeOfIssue: "SSP",
});
const licence = (
  id: number,
  inscription: string,
  type: JsonObject,
  issued: string,
  valid: string,
  place: string,
) => ({
  id,
  documentTypeId: 3,
  documentTypeSlug: "carteira_nautica",
  nauticLicenseTypeId: type.id,
  inscription,
  placeOfIssue: place,
  issueDate: issued,
  validUntil: valid,
  nauticLicenseType: type,
});

/** What the account screens read: documents and the home address. */
const profiles: Record<string | number, JsonObject> = {
  1: {
    documents: [
      cpf(1, "123.456.789-09"),
      rg(2, "12.345.678-9"),
      licence(
        3,
        "ARA-2019-000123",
        licenceType,
        "2019-03-15T00:00:00.000",
        "2029-03-15T00:00:00.000",
        "Capitania dos Portos do RJ",
      ),
    ],
    address: {
      street: "Rua das Laranjeiras",
      number: "120",
      neighborhood: "Laranjeiras",
      city: "Rio de Janeiro",
      zipcode: "22240-003",
      line1: "Apto 301",
      state: { name: "Rio de Janeiro", postal: "RJ" },
      phoneNumbers: [{ phoneNumber: "(21) 99876-5432" }, { phoneNumber: "(21) 3333-4444" }],
    },
  },
  2: {
    documents: [
      cpf(11, "987.654.321-00"),
      rg(12, "98.765.432-1"),
      licence(
        13,
        "MSA-2021-000456",
        masterType,
        "2021-08-02T00:00:00.000",
        "2031-08-02T00:00:00.000",
        "Capitania dos Portos do RJ",
      ),
      licence(
        14,
        "ARA-2015-000789",
        licenceType,
        "2015-01-20T00:00:00.000",
        "2025-01-20T00:00:00.000",
        "Delegacia de Angra dos Reis",
      ),
    ],
    address: {
      street: "Av. Atlântica",
      number: "2000",
      neighborhood: "Copacabana",
      city: "Rio de Janeiro",
      zipcode: "22021-001",
      line1: null,
      state: { name: "Rio de Janeiro", postal: "RJ" },
      phoneNumbers: [{ phoneNumber: "(21) 98888-1111" }],
    },
  },
  // Carla: no boating licence, no address.
  3: { documents: [cpf(21, "111.444.777-35")], address: null },
  default: {
    documents: [cpf(31, "529.982.247-25"), rg(32, "33.444.555-6")],
    address: {
      street: "Rua Hercílio Luz",
      number: null,
      neighborhood: "Centro",
      city: "Itajaí",
      zipcode: "88301-001",
      line1: null,
      state: { name: "Santa Catarina", postal: "SC" },
      phoneNumbers: [],
    },
  },
};
