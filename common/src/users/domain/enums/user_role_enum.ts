/** The user's roles; each member's value is the text that the writer emits. */
export const UserRoleEnum = {
  admin: "admin",
  franchise: "franchise",
  franchisor: "franchisor",
  leisureAdvisor: "leisureAdvisor",
  managerOfTheMarina: "managerOfTheMarina",
  shareholder: "shareholder",
  unknown: "unknown",
} as const;

export type UserRoleEnum = (typeof UserRoleEnum)[keyof typeof UserRoleEnum];

const bySlug: ReadonlyMap<string, UserRoleEnum> = new Map([
  ["admin", UserRoleEnum.admin],
  ["franchise", UserRoleEnum.franchise],
  ["franchisor", UserRoleEnum.franchisor],
  ["leisure_advisor", UserRoleEnum.leisureAdvisor],
  ["manager_of_the_marina", UserRoleEnum.managerOfTheMarina],
  ["shareholder", UserRoleEnum.shareholder],
]);

/** The role of a slug sent by the server; anything else, text or not, is `unknown`. */
export function userRoleFromSlug(slug: unknown): UserRoleEnum {
  return (typeof slug === "string" && bySlug.get(slug)) || UserRoleEnum.unknown;
}
