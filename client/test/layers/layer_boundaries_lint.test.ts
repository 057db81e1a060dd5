// @vitest-environment node
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

/**
 * Three folders up from this one, past `layers`, `test` and `client`, lies the root of the
 * repository, where the linter is started.
 */
const root = fileURLToPath(new URL("../../../", import.meta.url));

/** Where a planted file sits decides which rules of the linter's configuration apply to it. */
const places = {
  domain: "client/src/clean_arch/booking/domain",
  commonDomain: "common/src/bookings/domain",
  olderScreen: "client/src/screens",
  screen: "client/src/clean_arch/booking/presentation",
  data: "client/src/clean_arch/booking/data",
  view: "client/src/views",
  common: "common/src",
  platform: "client/src/platform",
} as const;

/**
 * These four names are compared with the categories in the linter's report, so they must match its
 * spelling exactly.
 */
const imports = "lint/style/noRestrictedImports";
const globals = "lint/style/noRestrictedGlobals";
/**
 * All plugin rules report under this one category, so a row that expects it cannot tell which of
 * them fired.
 */
const plugin = "plugin";
const cycle = "lint/suspicious/noImportCycles";

/**
 * Each row holds a title, a place, a file name, the source to plant and the categories expected,
 * with an empty list for code the linter must accept. File names must be unique across the whole
 * table, not just within a place, because results are looked up by name alone. Relative imports
 * count from a temporary folder one level below the place: "../../data" in a domain row leaves
 * that folder and `domain`, and so reaches `booking/data`. The sources are linted, never run.
 */
const plants: [string, keyof typeof places, string, string, string[]][] = [
  [
    "a domain file importing services/",
    "domain",
    "services.ts",
    'export * from "@client/services/graphql_helper";',
    [imports],
  ],
  [
    "a domain file importing a platform type",
    "domain",
    "platform_type.ts",
    'export type { StoredFile } from "@client/platform/documents_directory/documents_directory";',
    [imports],
  ],
  [
    "a domain file climbing to data",
    "domain",
    "relative_data.ts",
    'export * from "../../data/repositories/booking_repository_impl";',
    [imports],
  ],
  [
    "a domain file importing the route table",
    "domain",
    "route_table.ts",
    'export { appRoutes } from "@client/app/app_routes";',
    [imports],
  ],
  [
    "a domain file importing the crash screen by a relative path",
    "domain",
    "crash_screen.ts",
    'export * from "../../../../app/crash_screen";',
    [imports],
  ],
  [
    "a domain file importing the app's core",
    "domain",
    "core.ts",
    'export { AppConnection } from "@client/core/app_connection";',
    [imports],
  ],
  [
    "a shared domain file importing a component",
    "commonDomain",
    "component.ts",
    'export * from "../../components/calendar_widget";',
    [imports],
  ],
  [
    "a domain file importing results, shared records and its own",
    "domain",
    "allowed.ts",
    [
      'export type { EitherOf } from "@tidemar/common/either_of/either_of";',
      'export type { QuotaEntity } from "@tidemar/common/quotas/domain/entities/quota_entity";',
      'export type { Duration } from "@tidemar/common/global/duration";',
      'export type { ConfirmBookingRepository } from "../repositories/confirm_booking_repository";',
    ].join("\n"),
    [],
  ],
  [
    "a shared domain file importing shared code and other domains",
    "commonDomain",
    "allowed_shared.ts",
    [
      'export type { DateTime } from "../../../global/date_time";',
      'export type { ServiceError } from "../../../either_of/service_error";',
      'export type { UserEntity } from "../../../users/domain/entities/user_entity";',
    ].join("\n"),
    [],
  ],
  [
    "an older screen importing a data source",
    "olderScreen",
    "data_source.ts",
    'export * from "@tidemar/common/bookings/data/datasources/bookings_shared_data_source_impl";',
    [imports],
  ],
  ["the cookie jar", "domain", "cookie.ts", "export const session = () => document.cookie;", [plugin]],
  [
    "storage through globalThis.window",
    "screen",
    "window_storage.ts",
    'export const read = () => globalThis.window.localStorage.getItem("k");',
    [plugin],
  ],
  [
    "storage through the document's window",
    "screen",
    "default_view.ts",
    'export const read = () => document.defaultView?.localStorage.getItem("k");',
    [plugin],
  ],
  [
    "storage through an alias of globalThis",
    "screen",
    "global_alias.ts",
    'const g = globalThis;\nexport const read = () => g.localStorage.getItem("k");',
    [plugin],
  ],
  [
    "storage taken out of globalThis",
    "screen",
    "global_destructured.ts",
    'const { localStorage: kept } = globalThis;\nexport const read = () => kept.getItem("k");',
    [plugin],
  ],
  [
    "the database through globalThis.self",
    "screen",
    "self_database.ts",
    'export const open = () => globalThis.self.indexedDB.open("db");',
    [plugin],
  ],
  [
    "a redirect through document.location",
    "screen",
    "document_location.ts",
    'export const leave = () => { document.location.href = "/"; };',
    [plugin],
  ],
  [
    "a type of the browser named through globalThis",
    "screen",
    "global_type.ts",
    "export const x = (e: globalThis.PointerEvent) => e.clientX;",
    [],
  ],
  [
    "a redirect through window.location",
    "screen",
    "redirect.ts",
    'export const leave = () => { window.location.href = "/"; };',
    [globals],
  ],
  [
    "fetch through an alias",
    "screen",
    "fetch_alias.ts",
    "const f = fetch;\nexport const get = (url: string) => f(url);",
    [globals],
  ],
  [
    "fetch through globalThis",
    "screen",
    "fetch_global.ts",
    'export const get = () => globalThis.fetch("/");',
    [plugin],
  ],
  [
    "a socket",
    "screen",
    "socket.ts",
    'export const open = () => new WebSocket("wss://example.com");',
    [globals],
  ],
  [
    "the cache storage",
    "screen",
    "caches.ts",
    'export const cache = () => caches.open("pictures");',
    [globals],
  ],
  [
    "a screen reaching into its data",
    "screen",
    "own_data.ts",
    'export * from "../data/repositories/booking_repository_impl";',
    [imports],
  ],
  [
    "a view importing a feature's data implementation",
    "view",
    "invoice_impl.ts",
    'export * from "@client/clean_arch/invoices/data/repositories/invoice_repository_impl";',
    [imports],
  ],
  [
    "a view climbing to a feature's data",
    "view",
    "invoice_relative.ts",
    'export * from "../../clean_arch/invoices/data/datasources/invoice_data_source_impl";',
    [imports],
  ],
  ["React in data", "data", "react.ts", 'export { useState } from "react";', [plugin]],
  [
    "common importing the app",
    "common",
    "client.ts",
    'export * from "@client/services/graphql_helper";',
    [imports],
  ],
  [
    "two modules importing each other",
    "view",
    "ping.ts",
    'import { pong } from "./pong";\nexport const ping = () => pong;',
    [cycle],
  ],
  [
    "two modules importing each other",
    "view",
    "pong.ts",
    'import { ping } from "./ping";\nexport const pong = () => ping;',
    [cycle],
  ],
  ["the platform layer using fetch", "platform", "transport.ts", 'export const get = () => fetch("/");', []],
];

/**
 * Kept outside the hook so that the clean-up can reach every folder, even when the set-up stops
 * halfway.
 */
const folders: string[] = [];
/**
 * Maps a planted file's name to the categories reported for it, repeats included; a file without
 * findings has no entry.
 */
let found = new Map<string, string[]>();

// Plants all files first and lints them in a single run, as starting the linter for each row would
// be slow. The import cycle needs this too: `ping.ts` and `pong.ts` must both exist, side by side,
// when the linter reads them.
beforeAll(() => {
  const folderOf = new Map<string, string>();
  for (const [, place] of plants) {
    // Rows of the same place share one folder, which is what lets "./pong" resolve from `ping.ts`.
    if (folderOf.has(place)) continue;
    const parent = join(root, places[place]);
    // The random suffix keeps runs at the same time apart. `mkdtempSync` does not create parents,
    // so each place must be a folder that exists.
    const folder = mkdtempSync(join(parent, "lint_plant_"));
    folderOf.set(place, folder);
    // Recorded before a file is written into it, so a failed write still leaves the folder to be
    // removed.
    folders.push(folder);
  }
  for (const [, place, file, code] of plants) {
    const path = join(folderOf.get(place)!, file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, `${code}\n`);
  }
  // The linter exits with an error code when it finds something, which is the normal case here.
  // `spawnSync` does not throw on that, and the output is read whatever the exit code is. Lifting
  // the limit on diagnostics matters: with the default cap, findings beyond it would be left out
  // and their rows would fail.
  const run = spawnSync(
    join(root, "node_modules/.bin/biome"),
    ["lint", "--reporter=json", "--max-diagnostics=none", ...folders.map((f) => relative(root, f))],
    { cwd: root, encoding: "utf8" },
  );
  // Output that is not JSON makes this throw, so a linter that could not run fails the hook
  // instead of passing the rows that expect no findings.
  const report = JSON.parse(run.stdout) as {
    diagnostics: { category: string; location: { path: string } }[];
  };
  found = new Map();
  for (const d of report.diagnostics) {
    // Every planted file has a name of its own.
    const file = d.location.path.split("/").pop()!;
    // Appends to what the file already has, as one source can break several rules or the same rule
    // twice.
    found.set(file, [...(found.get(file) ?? []), d.category]);
  }
}, 60_000);

afterAll(() => {
  // The planted folders lie inside the source tree, so they have to go even after failures.
  // `force` keeps a folder that is already gone from raising an error.
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

describe("the linter keeps the layers", () => {
  it.each(plants)("%s (%s/%s)", (_, _place, file, _code, expected) => {
    // The set folds repeated findings of one rule into one. A file without an entry gives `new
    // Set(undefined)`, which is empty and so equals the `[]` of the accepted rows. Since the
    // result is sorted, a row that expects several categories must list them in alphabetical
    // order.
    expect([...new Set(found.get(file))].sort()).toEqual(expected);
  });
});
