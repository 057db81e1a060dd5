import { type Auth, onAuthStateChanged, signInWithEmailAndPassword, signOut, type User } from "firebase/auth";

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
 * build that cannot start Authentication still shows its screens and fails only what needs it.
 */
export class FirebaseSignInIdentity implements SignInIdentity {
  constructor(private readonly auth: () => Auth) {}

  async signIn(email: string, password: string): Promise<void> {
    await signInWithEmailAndPassword(this.auth(), email, password);
  }

  signOut(): Promise<void> {
    return signOut(this.auth());
  }

  firstAuthStateUser(): Promise<User | null> {
    return new Promise((resolve, reject) => {
      const unsubscribe = onAuthStateChanged(
        this.auth(),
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
