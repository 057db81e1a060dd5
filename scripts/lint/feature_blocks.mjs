#!/usr/bin/env node
// Writes the per-feature blocks of biome.json: one for each feature of client/src/clean_arch, so that
// no feature reaches into another's data. A new feature is one line of `features`. With --check it
// writes nothing and fails when biome.json is out of date (npm test runs it so).
import { execFileSync } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import { isDeepStrictEqual } from "node:util";

/** The features of client/src/clean_arch, each a folder of its own. */
const features = [
  "app",
  "auth",
  "booking",
  "booking_premium",
  "files",
  "invoices",
  "launcher",
  "pdf_viewer",
  "push_notification",
  "update_siding",
];

const configPath = new URL("../../biome.json", import.meta.url);
const featureFolder = /^client\/src\/clean_arch\/[^/]+\/\*\*$/;

/** The block of one feature: the stand-in's ban, and every other feature's data. */
function featureBlock(feature) {
  const others = features.filter((f) => f !== feature);
  return {
    includes: [`client/src/clean_arch/${feature}/**`],
    linter: {
      rules: {
        style: {
          noRestrictedImports: {
            level: "error",
            options: {
              patterns: [
                {
                  group: ["@tidemar/stand-in", "@tidemar/stand-in/**", "**/stand-in/**"],
                  message: "The app never imports the stand-in.",
                },
                {
                  group: [
                    "**/clean_arch/*/data/**",
                    `!**/clean_arch/${feature}/data/**`,
                    ...others.map((other) => `../**/${other}/data/**`),
                  ],
                  message:
                    "Only the feature itself and the registrations import a feature's data; others go through its use cases.",
                },
              ],
            },
          },
        },
      },
    },
  };
}

/** The configuration with the feature blocks written where the first of them stood. */
function withFeatureBlocks(config) {
  const isFeatureBlock = (o) => o.includes?.length === 1 && featureFolder.test(o.includes[0]);
  const first = config.overrides.findIndex(isFeatureBlock);
  if (first < 0) throw new Error("biome.json holds no feature block to replace");
  const rest = config.overrides.filter((o) => !isFeatureBlock(o));
  const overrides = [...rest.slice(0, first), ...features.map(featureBlock), ...rest.slice(first)];
  return { ...config, overrides };
}

const current = JSON.parse(readFileSync(configPath, "utf8"));
const wanted = withFeatureBlocks(current);
if (process.argv.includes("--check")) {
  if (!isDeepStrictEqual(current, wanted)) {
    console.error("biome.json's feature blocks are out of date: run node scripts/lint/feature_blocks.mjs");
    process.exit(1);
  }
  console.log("biome.json's feature blocks are up to date");
} else {
  writeFileSync(configPath, `${JSON.stringify(wanted, null, 2)}\n`);
  // Laid out as the formatter lays out the rest of the repository.
  execFileSync("npx", ["biome", "format", "--write", "biome.json"], {
    cwd: new URL("../..", import.meta.url),
    stdio: "inherit",
  });
}
