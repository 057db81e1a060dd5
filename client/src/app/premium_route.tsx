import type { ReactNode } from "react";

/**
 * The page builder of a premium route: without arguments an empty page (the user leaves it with
 * the back action); arguments of another type are a programming error.
 */
export function premiumRoute<A>(
  argumentType: abstract new (...args: never[]) => A,
  build: (args: A) => ReactNode,
): (args: unknown) => ReactNode {
  return (args) => {
    if (args === undefined || args === null) return <div data-testid="empty-page" />;
    if (!(args instanceof argumentType))
      throw new TypeError(`the route needs ${argumentType.name} arguments`);
    return build(args);
  };
}
