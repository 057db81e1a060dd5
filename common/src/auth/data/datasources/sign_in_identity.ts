import type { Auth, User } from "firebase/auth";

/** The signed-in identity, as far as the sign-in data access needs it. */
export interface IdentityUser {
  readonly email: string | null;
  getIdToken(): Promise<string>;
}

/** What the sign-in data access needs of the identity service. */
export interface SignInIdentity {
  signIn(email: string, password: string): Promise<void>;
  signOut(): Promise<void>;
  /** The user of the first event of the authentication-state stream, or null. */
  firstAuthStateUser(): Promise<IdentityUser | null>;
}

/**
 * Firebase Authentication as the identity service. The instance is taken at each use, so that a
 * build that cannot start Authentication still shows its screens and fails only what needs it; its
 * functions arrive with it.
 */
export class FirebaseSignInIdentity implements SignInIdentity {
  constructor(private readonly auth: () => Promise<Auth>) {}

  async signIn(email: string, password: string): Promise<void> {
    const [auth, { signInWithEmailAndPassword }] = await Promise.all([this.auth(), import("firebase/auth")]);
    await signInWithEmailAndPassword(auth, email, password);
  }

  async signOut(): Promise<void> {
    const [auth, { signOut }] = await Promise.all([this.auth(), import("firebase/auth")]);
    await signOut(auth);
  }

  async firstAuthStateUser(): Promise<User | null> {
    const [auth, { onAuthStateChanged }] = await Promise.all([this.auth(), import("firebase/auth")]);
    return new Promise((resolve, reject) => {
      const unsubscribe = onAuthStateChanged(
        auth,
        (user) => {
          unsubscribe();
          resolve(user);
        },
        (error) => {
          unsubscribe();
          reject(error);
        },
      );
    });
  }
}
