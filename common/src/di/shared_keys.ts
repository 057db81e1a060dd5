import type { AxiosInstance } from "axios";
import type { Auth } from "firebase/auth";
import { ServiceToken } from "./service_token";

/** The REST client's network engine; each lookup gives a new one. */
export const networkEngineKey = new ServiceToken<AxiosInstance>("AxiosInstance");

export const firebaseAuthKey = new ServiceToken<Auth>("FirebaseAuth");
