import { getApp } from "firebase/app";
import { connectAuthEmulator, initializeAuth, type Persistence } from "firebase/auth";
import { EncryptedAuthPersistence } from "./encrypted_auth_persistence";
import type { FirebaseSettings } from "./firebase_setup";

/**
 * Starts Authentication on the default Firebase app; completes once it has restored its user.
 * Runs once, before the first use of Authentication.
 */
export async function startAuthentication(settings: FirebaseSettings): Promise<void> {
  // Authentication cannot start without an API key; such a build signs nobody in.
  if (!settings.apiKey) return;
  // The signed-in identity is kept encrypted, as every other record of the app.
  const auth = initializeAuth(getApp(), { persistence: EncryptedAuthPersistence as unknown as Persistence });
  if (settings.authEmulatorUrl)
    connectAuthEmulator(auth, settings.authEmulatorUrl, { disableWarnings: true });
  await auth.authStateReady();
}
