import { type FirebaseApp, initializeApp } from "firebase/app";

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

/** Starts the default Firebase app; Authentication starts later, with the code that needs it. */
export async function initializeFirebase(settings: FirebaseSettings): Promise<FirebaseApp> {
  return initializeApp({
    apiKey: settings.apiKey,
    authDomain: settings.authDomain,
    projectId: settings.projectId,
    appId: settings.appId,
    messagingSenderId: settings.messagingSenderId,
    storageBucket: settings.storageBucket,
  });
}
