/*
 * Builds fixed documents and home addresses, keyed by a number or by the string "default". Small
 * builders fill in the fields that are the same for each kind of document, so an entry gives just
 * the values that differ. Everything here is evaluated once on import: the dates are literal text
 * and do not move with the seed's today.
 */
import type { JsonObject } from "@tidemar/common/global/json/json_value";

/**
 * Shared by reference: the licences of this type point to this one object, so changing it at run
 * time would show in each of them.
 */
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

/**
 * The type id and slug belong together, 1 with "cpf"; changing one without the other would make
 * the document contradict itself.
 */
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
/**
 * Takes the whole type object and derives the id from it, so nauticLicenseTypeId and the nested
 * type cannot disagree: masterType gives 2 in both places. The dates go in as ready ISO text and
 * are not parsed or checked here.
 */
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
export const profiles: Record<string | number, JsonObject> = {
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
