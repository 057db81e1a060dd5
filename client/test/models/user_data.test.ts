/*
 * Checks how documents and the registration answer that contains them are read from JSON. A
 * document needs an id, and its dates must be ISO texts. The registration answer has no required
 * key, but the parts that are present must be well formed, down to the state in its address.
 */
import { Document } from "@client/models/document";
import { UserData } from "@client/models/user_data";
import { JsonDecodeError } from "@tidemar/common/global/json/json_decode_error";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { describe, expect, it } from "vitest";

/**
 * One date ends in Z and the other does not, so both ways of parsing are covered by a single
 * licence.
 */
const licence: JsonObject = {
  inscription: "123456789",
  id: 40,
  placeOfIssue: "Capitania dos Portos do RJ",
  issueDate: "2021-03-05T00:00:00.000Z",
  validUntil: "2031-03-05T00:00:00",
  nauticLicenseType: { slug: "arrais_amador", name: "Arrais Amador", id: 1 },
};

describe("Document", () => {
  it("reads a boating licence and keeps its dates as parsed", () => {
    const d = Document.fromJson(licence);
    expect(d.inscription).toBe("123456789");
    expect(d.placeOfIssue).toBe("Capitania dos Portos do RJ");
    // The date stays in UTC, whereas Booking turns its dates into local time. Converted to a zone
    // behind UTC, midnight on 5 March would fall on 4 March.
    expect(d.issueDate?.isUtc).toBe(true);
    expect(d.issueDate?.toIso8601String()).toBe("2021-03-05T00:00:00.000Z");
    expect(d.validUntil?.toIso8601String()).toBe("2031-03-05T00:00:00.000");
    expect(d.nauticLicenseType?.name).toBe("Arrais Amador");
  });

  // The type of licence may be left out, but once present it needs its slug. Numbers and texts are
  // not converted into each other, neither for the inscription nor for documentTypeId.
  it.each<[string, JsonObject]>([
    ["without id", { inscription: "1" }],
    ["with a numeric inscription", { id: 1, inscription: 123 }],
    ["with a date that is not ISO", { id: 1, inscription: "1", validUntil: "05/03/2031" }],
    [
      "with a licence type without slug",
      { id: 1, inscription: "1", nauticLicenseType: { id: 1, name: "A" } },
    ],
    ["with a text documentTypeId", { id: 1, inscription: "1", documentTypeId: "2" }],
  ])("cannot be read %s", (_, json) => {
    expect(() => Document.fromJson(json)).toThrow(JsonDecodeError);
  });
});

describe("UserData", () => {
  it("reads the registration answer", () => {
    const data = UserData.fromJson({
      documents: [
        { id: 1, documentTypeId: 1, inscription: "12345678901" },
        { id: 2, documentTypeId: 2, inscription: "12345678" },
      ],
      address: { phoneNumbers: [{ phoneNumber: "(21) 99999-0000" }] },
      fullname: "Ana Souza",
      email: "ana@tidemar.com.br",
      quotas: { totalCount: 2 },
      invoices: { totalCount: 10 },
    });
    expect(data.fullname).toBe("Ana Souza");
    expect(data.email).toBe("ana@tidemar.com.br");
    // The documents keep the order in which the answer lists them.
    expect(data.documents?.map((d) => d.inscription)).toEqual(["12345678901", "12345678"]);
    expect(data.address?.phoneNumbers).toEqual(["(21) 99999-0000"]);
  });

  it("reads an empty map", () => {
    // Missing parts stay undefined here, while Address gives empty texts for an empty map. toEqual
    // treats an undefined property like an absent one, so the four names are listed for the reader
    // and don't prove that the keys exist.
    expect({ ...UserData.fromJson({}) }).toEqual({
      fullname: undefined,
      email: undefined,
      address: undefined,
      documents: undefined,
    });
  });

  // The count of quotas is checked for its type as well, so a text there fails the reading even
  // when name and e-mail are not affected.
  it.each<[string, JsonObject]>([
    ["with a text count of quotas", { quotas: { totalCount: "2" } }],
    ["with an address in a bad state", { address: { state: { name: "X", postal: "XX" } } }],
    ["with a numeric name", { fullname: 1 }],
  ])("cannot be read %s", (_, json) => {
    expect(() => UserData.fromJson(json)).toThrow(JsonDecodeError);
  });
});
