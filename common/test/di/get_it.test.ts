/*
 * Exercises the service locator: the three lifetimes, keys that are classes or tokens, and groups
 * of registrations that arrive later. A counter shared by the whole file numbers the instances
 * built, so tests compare it before and after or match its digits loosely. Deferred groups do not
 * run when they are added; allReady or readyFor starts them in the order of registration, and a
 * lookup before that fails.
 */
import { describe, expect, it } from "vitest";
import { GetIt } from "../../src/di/get_it";
import { ServiceToken } from "../../src/di/service_token";

/**
 * An abstract class still exists at run time, so it can serve as a lookup key, which an interface
 * could not.
 */
abstract class Greeter {
  abstract greet(): string;
}

/**
 * A plain string has no class of its own to be looked up by, so the token stands in as key and
 * carries the type.
 */
const greeting = new ServiceToken<string>("greeting");

let built = 0;
class GreeterImpl extends Greeter {
  /**
   * The initializer runs once per construction, so the serial tells instances apart and the
   * counter shows when building took place.
   */
  readonly serial = ++built;
  greet(): string {
    return `olá ${this.serial}`;
  }
}

describe("GetIt", () => {
  it.each([
    ["a factory gives a new instance at every lookup", "factory", false, true],
    ["a lazy singleton is built at the first lookup and kept", "lazySingleton", false, false],
    ["a singleton exists before its first lookup and is kept", "singleton", true, false],
  ])("%s", (_, lifetime, builtAtRegistration, distinct) => {
    const locator = new GetIt();
    // The counter is not reset between tests, so the expectations below use differences from this
    // value.
    const before = built;
    if (lifetime === "factory") locator.registerFactory(Greeter, () => new GreeterImpl());
    if (lifetime === "lazySingleton") locator.registerLazySingleton(Greeter, () => new GreeterImpl());
    // The argument is evaluated before the call, so the instance exists at registration; the other
    // two lifetimes pass a function that has not run yet.
    if (lifetime === "singleton") locator.registerSingleton(Greeter, new GreeterImpl());
    expect(built - before).toBe(builtAtRegistration ? 1 : 0);
    const first = locator.get(Greeter);
    const second = locator.get(Greeter);
    expect(first).toBeInstanceOf(GreeterImpl);
    expect(first === second).toBe(!distinct);
    // Two lookups build two instances for a factory. For both singletons the total is one, built
    // either at the first lookup or at registration.
    expect(built - before).toBe(distinct ? 2 : 1);
  });

  it("builds dependencies with their own lifetimes when an instance is built", () => {
    class Repository {
      constructor(readonly source: Greeter) {}
    }
    const locator = new GetIt();
    locator.registerLazySingleton(Greeter, () => new GreeterImpl());
    // The greeter is looked up each time a repository is built, so the repositories differ while
    // the lazy singleton inside them is the same.
    locator.registerFactory(Repository, () => new Repository(locator.get(Greeter)));
    const [a, b] = [locator.get(Repository), locator.get(Repository)];
    expect(a).not.toBe(b);
    expect(a.source).toBe(b.source);
  });

  it("keys a type that is not a class by a token", () => {
    const baseUrl = new ServiceToken<() => string>("baseUrl");
    const locator = new GetIt();
    // The outer arrow is the factory and the inner one is the service itself, hence the second
    // pair of parentheses after the lookup.
    locator.registerFactory(baseUrl, () => () => "https://api.example.test/api");
    expect(locator.get(baseUrl)()).toBe("https://api.example.test/api");
  });

  it("fails at once on a type that was never registered, and on a second registration", () => {
    const locator = new GetIt();
    expect(() => locator.get(Greeter)).toThrow("Greeter is not registered");
    locator.registerFactory(Greeter, () => new GreeterImpl());
    // A key can be taken once, whatever the lifetime: a singleton does not replace the factory
    // registered before it.
    expect(() => locator.registerSingleton(Greeter, new GreeterImpl())).toThrow("already registered");
  });

  it("does not keep a lazy singleton whose building failed", () => {
    const locator = new GetIt();
    let attempts = 0;
    locator.registerLazySingleton(Greeter, () => {
      attempts += 1;
      if (attempts === 1) throw new Error("not ready");
      return new GreeterImpl();
    });
    expect(() => locator.get(Greeter)).toThrow("not ready");
    // The first lookup here is the second attempt, which succeeds; the lookup beside it must
    // return that same instance, so success is kept although failure was not.
    expect(locator.get(Greeter)).toBe(locator.get(Greeter));
  });

  it("registers deferred groups in their order once awaited, each once, and retries one that failed", async () => {
    const locator = new GetIt();
    const runs: string[] = [];
    let offline = true;
    locator.registerDeferred(async () => {
      runs.push("first");
      locator.registerFactory(Greeter, () => new GreeterImpl());
    });
    locator.registerDeferred(async () => {
      runs.push("second");
      // Fails after noting the run but before registering anything, so the retry does not meet a
      // key that is already taken.
      if (offline) throw new Error("offline");
      locator.registerSingleton(greeting, `${locator.get(Greeter).greet()}!`);
    });
    expect(runs).toEqual([]);
    expect(() => locator.get(Greeter)).toThrow("await allReady()");
    await expect(locator.allReady()).rejects.toThrow("offline");
    offline = false;
    // The two calls overlap and must share one retry. The group that succeeded is not run again,
    // which leaves "first" once and "second" twice.
    await Promise.all([locator.allReady(), locator.allReady()]);
    expect(runs).toEqual(["first", "second", "second"]);
    // The serial depends on how many greeters earlier tests have built, so the pattern accepts any
    // number.
    expect(locator.get(greeting)).toMatch(/^olá \d+!$/);
    await locator.allReady();
    expect(runs).toHaveLength(3);
  });

  it("takes up a group added while the others are arriving", async () => {
    const locator = new GetIt();
    locator.registerDeferred(async () => {
      // The inner group joins while the outer one is running, so allReady has to look for further
      // groups after finishing one instead of working from a list taken at the start.
      locator.registerDeferred(async () => locator.registerSingleton(greeting, "tarde"));
    });
    await locator.allReady();
    expect(locator.get(greeting)).toBe("tarde");
  });

  it("waits for one service through the groups before it only, and shares a group under way", async () => {
    const locator = new GetIt();
    const runs: string[] = [];
    locator.registerDeferred(async () => {
      runs.push("shared");
      // Suspends the group before it registers, so that the two readyFor calls can overlap on
      // unfinished work; starting the group twice would note "shared" twice.
      await Promise.resolve();
      locator.registerSingleton(greeting, "olá");
    });
    locator.registerDeferred(async () => {
      runs.push("check");
      locator.registerFactory(Greeter, () => new GreeterImpl());
    });
    locator.registerDeferred(async () => {
      runs.push("features");
    });
    await Promise.all([locator.readyFor(Greeter), locator.readyFor(Greeter)]);
    // Greeter arrives with the second group, so the third has not been started; allReady runs it
    // later without repeating the first two.
    expect(runs).toEqual(["shared", "check"]);
    await locator.readyFor(greeting);
    await locator.allReady();
    expect(runs).toEqual(["shared", "check", "features"]);
    // By now the groups have all arrived and none provides this key, so the wait ends in a
    // rejection that names the token instead of hanging.
    await expect(locator.readyFor(new ServiceToken<string>("Nobody"))).rejects.toThrow(
      "Nobody is registered by no group still to arrive",
    );
  });
});
