/*
 * Pins the table that gives each server code its message, by position as well as by content. Rows
 * are addressed by zero-based index, and every read of the table or of a named failure builds new
 * objects.
 */
import { GraphqlFailures } from "@client/services/graphql_failures";
import { describe, expect, it } from "vitest";

describe("GraphqlFailures", () => {
  const list = GraphqlFailures.listFailures;

  it.each([
    [
      0,
      "430",
      "Você não pode fazer reservas nessa embarcação, pois ela está com status pendente ou descontinuado.",
    ],
    [3, "000", "Você não tem uma carteira náutica registrada"],
    [10, "505", "Token inválido"],
    [16, "688", '"Observações" possui dados inválidos!'],
    [18, "001", "Esse usuário não possui cotas"],
    [59, "597", "Tipo de licensa náutica vazia ou inválido!"],
    [74, "856", "CPF já cadastrado"],
    [76, "332", "CPF já cadastrado"],
    [104, "715", "Valor de desconto não pode ser maior que o valor da fatura."],
  ])("row %i is %s %s", (i, code, message) => {
    expect(list[i]).toMatchObject({ code, message });
  });

  it("holds 105 rows, code 000 five times, and none of the codes the caller handles itself", () => {
    expect(list).toHaveLength(105);
    // Adding 1 makes the positions count from one: the 4 is index 3, the licence row above. Since
    // "000" occurs five times, the code alone does not identify a row.
    expect(list.filter((f) => f.code === "000").map((f) => list.indexOf(f) + 1)).toEqual([4, 51, 52, 76, 80]);
    expect(list.some((f) => ["timeout", "noConnection", "502"].includes(f.code))).toBe(false);
  });

  it("gives new failures at every read", () => {
    expect(GraphqlFailures.invalidCode).not.toBe(GraphqlFailures.invalidCode);
    // `list` was read once at the top, so row 7 of a new read is another object with equal
    // content. Changing a failure one caller holds leaves later reads as they were.
    expect(GraphqlFailures.listFailures[7]).not.toBe(list[7]);
    expect(GraphqlFailures.invalidCode).toEqual(list[7]);
  });
});
