/** The click-to-chat address of the support number: host, "/", "+" and the number in international form. */
export function supportChatLink(host: string, number: string): string {
  return `${host.replace(/\/+$/, "")}/+${number.replace(/^\+/, "")}`;
}
