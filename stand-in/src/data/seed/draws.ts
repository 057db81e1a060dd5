/*
 * Fills the two premium tables with fixed seed rows, first the events and then the entries that
 * point to them by event id. Dates are counted from the seed's today, so the same row falls on
 * another calendar day when seeded at another time. Each event is stored whole as JSON, but its
 * participants list stays empty there because the entries have a table of their own. The ids are
 * fixed and the inserts are plain, so the tables must not hold these ids yet.
 */
import { premiumStatusIds } from "../reference";
import { iso } from "../seed_days";
import type { SeedScope } from "./seed_scope";

/** The premium-date events of two vessels, one of them drawn, and the quotas' entries in them. */
export function seedDraws({ db, d, created }: SeedScope): void {
  const dates = (...ks: number[]) => ks.map((k) => iso(d.openAt(k)));
  // Each expected draw comes before its event's first date, such as open day 30 before 35. Vessel
  // 1 counts open days, vessel 2 plain calendar days.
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
    // Event 3 alone sets drawDate, drawn and winners; for the rest they are written as null.
    const json = {
      id: e.id,
      creatorId: 100,
      statusId: premiumStatusIds.get(e.status),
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
      status: { id: premiumStatusIds.get(e.status), slug: e.status },
      winners: e.winners ?? null,
      participants: [],
    };
    // better-sqlite3 does not bind booleans, hence 1 or 0. The column must agree with isEventOpen
    // in the JSON.
    insertEvent.run(e.id, e.vesselId, e.open ? 1 : 0, JSON.stringify(json));
  }
  const insertEntry = db.prepare(
    `INSERT INTO premium_participants (booking_premium_id, quota_id, chosen_number, sorted_dates, booking_id)
     VALUES (?, ?, ?, ?, ?)`,
  );
  // Turns list order into ranks from 0: dates a, b become [{a: 0}, {b: 1}], so the first date
  // given is the first choice.
  const ranks = (ds: string[]) => JSON.stringify(ds.map((date, rank) => ({ [date]: rank })));
  insertEntry.run(1, 12, 27, ranks(dates(35, 36)), null);
  insertEntry.run(1, 21, 12, ranks(dates(36, 35)), null);
  insertEntry.run(2, 21, 8, ranks(dates(46, 45, 47)), null);
  // Quota 12 won the date it ranks first here, and its entry points to booking 130; the other
  // entries have null.
  insertEntry.run(3, 12, 5, ranks(dates(20, 21)), 130);
  insertEntry.run(3, 21, 9, ranks(dates(21, 20)), null);
}
