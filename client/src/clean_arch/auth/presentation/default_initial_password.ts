import { buildSettings } from "@client/initialization/build_settings";

/** Whether the password, in any case, is the build's default initial password. */
export function isDefaultInitialPassword(password: string): boolean {
  const initial = buildSettings.defaultInitialPassword;
  return initial !== "" && password.toLowerCase() === initial;
}
