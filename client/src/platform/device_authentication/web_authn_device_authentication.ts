import { browserCredentialIdStore, type CredentialIdStore } from "./credential_id_store";
import { type AuthenticationOptions, DeviceAuthentication } from "./device_authentication";
import { showReasonOverlay } from "./reason_overlay";

/** The browser's credential API, as far as this needs it. */
export interface PublicKeyCredentials {
  create(options: CredentialCreationOptions): Promise<Credential | null>;
  get(options: CredentialRequestOptions): Promise<Credential | null>;
}

export interface WebAuthnEnvironment {
  credentials: PublicKeyCredentials | undefined;
  /** Whether a platform authenticator that verifies the user is present. */
  platformAuthenticatorAvailable(): Promise<boolean>;
  randomBytes(length: number): Uint8Array<ArrayBuffer>;
  showReason(reason: string): () => void;
}

const browserEnvironment = (): WebAuthnEnvironment => ({
  credentials: globalThis.navigator?.credentials,
  platformAuthenticatorAvailable: async () =>
    typeof PublicKeyCredential !== "undefined" &&
    (await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable()),
  randomBytes: (length) => crypto.getRandomValues(new Uint8Array(length)),
  showReason: (reason) => showReasonOverlay(reason),
});

const timeoutMs = 60_000;
// The "user verified" flag of the authenticator data (byte 32, after the RP id hash).
const userVerifiedFlag = 0x04;

function toBase64Url(bytes: ArrayBuffer): string {
  let text = "";
  for (const byte of new Uint8Array(bytes)) text += String.fromCharCode(byte);
  return btoa(text).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replace(/-/g, "+").replace(/_/g, "/"));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function userVerified(authenticatorData: ArrayBuffer | undefined): boolean {
  if (!authenticatorData || authenticatorData.byteLength < 33) return false;
  return (new Uint8Array(authenticatorData)[32] & userVerifiedFlag) !== 0;
}

/**
 * Device authentication through the platform authenticator with user verification (fingerprint,
 * face or the device lock). The first use makes a credential for this app on the device; later
 * uses ask the authenticator to sign with it. The challenge is local: what counts is that the
 * device verified its owner, as with the device's own prompt. Any error or refusal answers false.
 */
export class WebAuthnDeviceAuthentication extends DeviceAuthentication {
  private readonly environment: WebAuthnEnvironment;

  constructor(
    private readonly store: CredentialIdStore = browserCredentialIdStore,
    environment?: WebAuthnEnvironment,
  ) {
    super();
    this.environment = environment ?? browserEnvironment();
  }

  async authenticate(localizedReason: string, _options?: AuthenticationOptions): Promise<boolean> {
    const credentials = this.environment.credentials;
    if (!credentials) return false;
    const hideReason = this.environment.showReason(localizedReason);
    try {
      if (!(await this.environment.platformAuthenticatorAvailable())) return false;
      const id = this.store.read();
      return id === undefined ? await this.register(credentials) : await this.verify(credentials, id);
    } catch {
      return false;
    } finally {
      hideReason();
    }
  }

  private async register(credentials: PublicKeyCredentials): Promise<boolean> {
    const credential = (await credentials.create({
      publicKey: {
        challenge: this.environment.randomBytes(32),
        rp: { name: "TideMar" },
        user: { id: this.environment.randomBytes(16), name: "TideMar", displayName: "TideMar" },
        pubKeyCredParams: [
          { type: "public-key", alg: -7 },
          { type: "public-key", alg: -257 },
        ],
        authenticatorSelection: {
          authenticatorAttachment: "platform",
          userVerification: "required",
          residentKey: "discouraged",
        },
        attestation: "none",
        timeout: timeoutMs,
      },
    })) as PublicKeyCredential | null;
    if (!credential) return false;
    const response = credential.response as AuthenticatorAttestationResponse;
    if (!userVerified(response.getAuthenticatorData?.())) return false;
    this.store.write(toBase64Url(credential.rawId));
    return true;
  }

  private async verify(credentials: PublicKeyCredentials, id: string): Promise<boolean> {
    const assertion = (await credentials.get({
      publicKey: {
        challenge: this.environment.randomBytes(32),
        allowCredentials: [{ type: "public-key", id: fromBase64Url(id), transports: ["internal"] }],
        userVerification: "required",
        timeout: timeoutMs,
      },
    })) as PublicKeyCredential | null;
    if (!assertion) return false;
    return userVerified((assertion.response as AuthenticatorAssertionResponse).authenticatorData);
  }
}
