/*
 * Builds a sample address in JSON form. Each call makes new objects, the nested state included, so
 * one test's changes cannot reach another.
 */
import type { JsonObject } from "../../src/global/json/json_value";

const addressStateJson = (): JsonObject => ({ id: 19, name: "Rio de Janeiro", postal: "RJ" });

export const addressJson = (): JsonObject => ({
  id: 88,
  street: "Avenida Quintino Bocaiúva",
  neighborhood: "Charitas",
  city: "Niterói",
  zipcode: "24370-001",
  country: "Brasil",
  number: "1000",
  line1: "Marina Charitas",
  line2: null,
  state: addressStateJson(),
});
