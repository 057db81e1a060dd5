/*
 * Builds the marinas and vessels in memory, then writes each vessel as one row holding its whole
 * tree as JSON. There is no marina table: a marina is copied into the text of each vessel moored
 * there, so a later change to a marina has to reach several rows. Maintenance days and cost due
 * dates are computed from the seed's today, which keeps them current whenever the seed runs.
 */
import type { DateTime } from "@tidemar/common/global/date_time";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { iso } from "../seed_days";
import {
  cost,
  costTypes,
  franchiseRio,
  franchiseSul,
  vesselActive,
  vesselInactive,
  vesselTypes,
  week,
} from "./reference_records";
import type { SeedScope } from "./seed_scope";

/** The two marinas and the four vessels moored at them, with their maintenances and costs. */
export function seedVessels({ db, d }: SeedScope): void {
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

  // Both ends count when a booking is checked against them by calendar day, so a one-day
  // maintenance runs from 00:00:00 to 23:59:59 of the same day.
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

  // Vessel 1 uses openAt because its marina closes on Mondays, which that count skips; a Monday
  // between the 10th and 12th open day still lies inside the maintenance span. Vessel 2 uses plain
  // calendar offsets, since its marina has no closed weekday.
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
  // The id is written both as the primary key and inside the JSON. A repeated id throws, and the
  // vessels before it stay written unless the caller has opened a transaction.
  const insertVessel = db.prepare("INSERT INTO vessels (id, json) VALUES (?, ?)");
  for (const v of vessels) insertVessel.run(v.id, JSON.stringify(v));
}
