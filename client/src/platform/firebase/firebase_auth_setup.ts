import { getApp } from "firebase/app";
import { type Auth, connectAuthEmulator, initializeAuth, type Persistence } from "firebase/auth";
import { EncryptedAuthPersistence } from "./encrypted_auth_persistence";
import type { FirebaseSettings } from "./firebase_setup";

/**
 * Starts Authentication on the default Firebase app; gives it once it has restored its user.
 * Runs once, at the first use of Authentication.
 */
export async function startAuthentication(settings: FirebaseSettings): Promise<Auth> {
  // Authentication cannot start without an API key; such a build signs nobody in.
  if (!settings.apiKey) throw new Error("Authentication is not set up: the build has no Firebase API key");
  // The signed-in identity is kept encrypted, as every other record of the app.
  const auth = initializeAuth(getApp(), { persistence: EncryptedAuthPersistence as unknown as Persistence });
  if (settings.authEmulatorUrl)
    connectAuthEmulator(auth, settings.authEmulatorUrl, { disableWarnings: true });
  await auth.authStateReady();
  return auth;
}
