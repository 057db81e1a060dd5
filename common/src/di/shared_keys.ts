import type { AxiosInstance } from "axios";
import type { Auth } from "firebase/auth";
import { ServiceToken } from "./service_token";

/** The REST client's network engine; each lookup gives a new one. */
export const networkEngineKey = new ServiceToken<AxiosInstance>("AxiosInstance");

/** Authentication, once started: see `RegisterModule.firebaseAuth`. */
export const firebaseAuthKey = new ServiceToken<Promise<Auth>>("FirebaseAuth");
