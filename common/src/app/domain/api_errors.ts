/** The server's sign-in error codes and the text shown for each. */
export class ApiErrors {
  private readonly table: ReadonlyMap<string, string> = new Map([
    ["user_blocked", "Usuário bloqueado. Favor contactar a franquia/franqueadora!"],
    [
      "user_not_found",
      "Falha no acesso. USUÁRIO ou SENHA inválidos. Favor contactar a franquia/franqueadora!",
    ],
    ["two_factor_auth_not_match", "PIN informado inválido!"],
    ["two_factor_auth_expired", "O PIN que você informou expirou, tente novamente!"],
  ]);

  /** The text for a code, or undefined when the table has no such code. */
  textOf(code: string | undefined): string | undefined {
    return code === undefined ? undefined : this.table.get(code);
  }
}
