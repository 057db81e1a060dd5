/*
 * Exercises sign-in by the device's own authenticator against a fake browser environment, and the
 * overlay that tells the person why they are asked. The fake credentials answer with authenticator
 * data whose flags each test picks, and the store is a plain object holding one id. With no id
 * kept, authenticate goes through create and saves the new id; with one kept, it goes through get.
 * Refusals, missing answers and missing support all have to come back as false rather than as an
 * exception.
 */
import type { CredentialIdStore } from "@client/platform/device_authentication/credential_id_store";
import { showReasonOverlay } from "@client/platform/device_authentication/reason_overlay";
import {
  WebAuthnDeviceAuthentication,
  type WebAuthnEnvironment,
} from "@client/platform/device_authentication/web_authn_device_authentication";
import { describe, expect, it, vi } from "vitest";

/** Authenticator data: 32 bytes of RP id hash, then the flags. */
function authenticatorData(flags: number): ArrayBuffer {
  // 37 bytes is the shortest authenticator data: 32 of hash, 1 of flags and 4 of signature
  // counter. The flags therefore sit at index 32.
  const bytes = new Uint8Array(37);
  bytes[32] = flags;
  return bytes.buffer;
}

/**
 * Bit 0 says that a person was present and bit 2 that the device verified them, so together they
 * make 0x05. Presence alone must not count as success.
 */
const presentAndVerified = 0x01 | 0x04;
const presentOnly = 0x01;

/**
 * The id stays readable on the returned object, so tests can check what was kept without going
 * through read.
 */
function memoryStore(id?: string): CredentialIdStore & { id?: string } {
  return {
    id,
    read() {
      return this.id;
    },
    write(value) {
      this.id = value;
    },
    remove() {
      this.id = undefined;
    },
  };
}

/**
 * Overrides are spread last and replace the defaults, even with undefined, which is how a test
 * takes the credential API away. The returned credentials object is the one env holds unless it is
 * overridden, so changing it later also changes what the code under test calls.
 */
function environment(overrides: Partial<WebAuthnEnvironment> & { flags?: number } = {}) {
  const flags = overrides.flags ?? presentAndVerified;
  const shown: string[] = [];
  const hidden = vi.fn();
  const credentials = {
    create: vi.fn(async () => ({
      rawId: new Uint8Array([1, 2, 250]).buffer,
      response: { getAuthenticatorData: () => authenticatorData(flags) },
    })) as unknown as (o: CredentialCreationOptions) => Promise<Credential | null>,
    get: vi.fn(async () => ({ response: { authenticatorData: authenticatorData(flags) } })) as unknown as (
      o: CredentialRequestOptions,
    ) => Promise<Credential | null>,
  };
  const env: WebAuthnEnvironment = {
    credentials,
    platformAuthenticatorAvailable: async () => true,
    randomBytes: (n) => new Uint8Array(n),
    // Returns the function that takes the reason away, and hidden counts how often it is called.
    showReason: (reason) => {
      shown.push(reason);
      return hidden;
    },
    ...overrides,
  };
  return { env, credentials, shown, hidden };
}

describe("WebAuthnDeviceAuthentication", () => {
  it("makes a credential on first use, asking for user verification, and keeps its id", async () => {
    const store = memoryStore();
    const { env, credentials, shown, hidden } = environment();
    const ok = await new WebAuthnDeviceAuthentication(store, env).authenticate(
      "Please authenticate to login",
    );
    expect(ok).toBe(true);
    // The raw id bytes 1, 2, 250 are 00000001 00000010 11111010. Cut into groups of six bits they
    // give 0, 16, 11, 58, which base64 writes as A, Q, L, 6.
    expect(store.id).toBe("AQL6");
    const options = vi.mocked(credentials.create).mock.calls[0][0].publicKey!;
    expect(options.authenticatorSelection).toMatchObject({
      authenticatorAttachment: "platform",
      userVerification: "required",
    });
    expect(shown).toEqual(["Please authenticate to login"]);
    expect(hidden).toHaveBeenCalledOnce();
  });

  it("signs with the kept credential afterwards", async () => {
    const store = memoryStore("AQL6");
    const { env, credentials } = environment();
    expect(await new WebAuthnDeviceAuthentication(store, env).authenticate("r")).toBe(true);
    expect(credentials.create).not.toHaveBeenCalled();
    const options = vi.mocked(credentials.get).mock.calls[0][0].publicKey!;
    expect(options.userVerification).toBe("required");
    // The kept text must decode to the same three bytes create gave, or the authenticator would
    // not find its credential.
    expect([...new Uint8Array(options.allowCredentials![0].id as ArrayBuffer)]).toEqual([1, 2, 250]);
  });

  // The three rows fail at different points: get rejects, get gives null, or get succeeds with
  // only the presence flag set. The overlay has to be taken away once in each of them.
  it.each([
    ["the person is refused", { get: async () => Promise.reject(new DOMException("no", "NotAllowedError")) }],
    ["no answer comes", { get: async () => null }],
    ["the device did not verify the person", { flags: presentOnly }],
  ])("answers false when %s, and takes the reason away", async (_case, change) => {
    const { flags, ...credentialChanges } = change as { flags?: number; get?: () => Promise<null> };
    const { env, credentials, hidden } = environment({ flags });
    // env already holds this credentials object, so replacing get here reaches the code under
    // test.
    Object.assign(credentials, credentialChanges);
    expect(await new WebAuthnDeviceAuthentication(memoryStore("AQL6"), env).authenticate("r")).toBe(false);
    expect(hidden).toHaveBeenCalledOnce();
  });

  it("answers false without a platform authenticator or without the credential API", async () => {
    const none = environment({ platformAuthenticatorAvailable: async () => false });
    expect(await new WebAuthnDeviceAuthentication(memoryStore(), none.env).authenticate("r")).toBe(false);
    // The availability check has to come before create, so the person sees no prompt that cannot
    // succeed.
    expect(none.credentials.create).not.toHaveBeenCalled();
    const noApi = environment({ credentials: undefined });
    expect(await new WebAuthnDeviceAuthentication(memoryStore(), noApi.env).authenticate("r")).toBe(false);
  });

  it("keeps no id when making the credential fails", async () => {
    const store = memoryStore();
    const { env, credentials } = environment();
    credentials.create = async () => Promise.reject(new DOMException("no", "NotAllowedError"));
    expect(await new WebAuthnDeviceAuthentication(store, env).authenticate("r")).toBe(false);
    // Storing an id for a credential that was never made would send the next attempt to get
    // instead of create.
    expect(store.id).toBeUndefined();
  });
});

describe("showReasonOverlay", () => {
  it("shows the reason on screen until it is taken away", () => {
    const hide = showReasonOverlay("Please authenticate to login");
    expect(document.querySelector("[role=status]")?.textContent).toBe("Please authenticate to login");
    hide();
    expect(document.querySelector("[role=status]")).toBeNull();
  });
});
