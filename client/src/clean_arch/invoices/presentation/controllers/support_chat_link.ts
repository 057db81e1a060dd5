/**
 * The click-to-chat address of the support number: host, "/", "+" and the number in international
 * form. Without a number there is no address (""), which the launcher refuses.
 */
export function supportChatLink(host: string, number: string): string {
  const digits = number.replace(/^\+/, "");
  return digits === "" ? "" : `${host.replace(/\/+$/, "")}/+${digits}`;
}
