import { type FirebaseApp, initializeApp } from "firebase/app";
import { connectAuthEmulator, initializeAuth, type Persistence } from "firebase/auth";
import { EncryptedAuthPersistence } from "./encrypted_auth_persistence";

export interface FirebaseSettings {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly projectId: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly storageBucket: string;
  /** When set, Firebase Authentication talks to this emulator. */
  readonly authEmulatorUrl: string;
}

/** Starts the default Firebase app; completes once Authentication has restored its user. */
export async function initializeFirebase(settings: FirebaseSettings): Promise<FirebaseApp> {
  const app = initializeApp({
    apiKey: settings.apiKey,
    authDomain: settings.authDomain,
    projectId: settings.projectId,
    appId: settings.appId,
    messagingSenderId: settings.messagingSenderId,
    storageBucket: settings.storageBucket,
  });
  // Authentication cannot start without an API key; such a build signs nobody in.
  if (!settings.apiKey) return app;
  // The signed-in identity is kept encrypted, as every other record of the app.
  const auth = initializeAuth(app, { persistence: EncryptedAuthPersistence as unknown as Persistence });
  if (settings.authEmulatorUrl)
    connectAuthEmulator(auth, settings.authEmulatorUrl, { disableWarnings: true });
  await auth.authStateReady();
  return app;
}
