// Talks to the Firebase Authentication emulator over its REST API. The emulator accepts the fixed
// bearer "owner" for administrative calls and any API key for the public ones.

export interface EmulatorAccount {
  localId: string;
  email: string;
  password: string;
}

class AuthEmulatorError extends Error {}

export class AuthEmulatorClient {
  constructor(
    readonly baseUrl: string,
    readonly projectId: string,
  ) {}

  private async call(
    path: string,
    init: { method?: string; body?: unknown; admin?: boolean },
  ): Promise<unknown> {
    const headers: Record<string, string> = { "content-type": "application/json" };
    if (init.admin) headers.authorization = "Bearer owner";
    const res = await fetch(`${this.baseUrl}${path}`, {
      method: init.method ?? "POST",
      headers,
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
    const text = await res.text();
    const json: unknown = text ? JSON.parse(text) : {};
    if (!res.ok) {
      const message = (json as { error?: { message?: string } }).error?.message ?? `status ${res.status}`;
      throw new AuthEmulatorError(message);
    }
    return json;
  }

  private get projectPath(): string {
    return `/identitytoolkit.googleapis.com/v1/projects/${this.projectId}`;
  }

  async clearAccounts(): Promise<void> {
    await this.call(`/emulator/v1/projects/${this.projectId}/accounts`, { method: "DELETE" });
  }

  async createAccount(account: EmulatorAccount): Promise<void> {
    await this.call(`${this.projectPath}/accounts`, { admin: true, body: account });
  }

  /** The id of the identity account of the e-mail, if there is one. */
  async accountIdOf(email: string): Promise<string | undefined> {
    const json = (await this.call(`${this.projectPath}/accounts:lookup`, {
      admin: true,
      body: { email: [email] },
    })) as { users?: { localId?: string }[] };
    return json.users?.[0]?.localId;
  }

  async deleteAccount(localId: string): Promise<void> {
    await this.call(`${this.projectPath}/accounts:delete`, { admin: true, body: { localId } });
  }

  async setPassword(localId: string, password: string): Promise<void> {
    await this.call(`${this.projectPath}/accounts:update`, { admin: true, body: { localId, password } });
  }

  /**
   * The record of the account that the ID token names, or undefined when the emulator refuses the
   * token (no such account, disabled, or issued before the account's tokens were revoked). The
   * emulator reads only the token's "user_id": it checks no signature and no other claim.
   */
  async accountOfIdToken(idToken: string): Promise<{ localId: string; email: string } | undefined> {
    try {
      const json = (await this.call("/identitytoolkit.googleapis.com/v1/accounts:lookup?key=stand-in", {
        body: { idToken },
      })) as { users?: { localId?: string; email?: string; disabled?: boolean }[] };
      const user = json.users?.[0];
      if (!user?.localId || !user.email || user.disabled) return undefined;
      return { localId: user.localId, email: user.email };
    } catch (e) {
      if (e instanceof AuthEmulatorError) return undefined;
      throw e;
    }
  }

  /** Whether the e-mail and password open the account. */
  async passwordMatches(email: string, password: string): Promise<boolean> {
    try {
      await this.call("/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=stand-in", {
        body: { email, password, returnSecureToken: false },
      });
      return true;
    } catch (e) {
      if (e instanceof AuthEmulatorError) return false;
      throw e;
    }
  }

  /** Signs in with the REST API, as a test does without the app: gives the ID token. */
  async signIn(email: string, password: string): Promise<string> {
    const json = (await this.call(
      "/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=stand-in",
      {
        body: { email, password, returnSecureToken: true },
      },
    )) as { idToken: string };
    return json.idToken;
  }
}
