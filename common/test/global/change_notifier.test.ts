/*
 * Checks that listeners are called on each change until removed or until the notifier is disposed.
 */
import { describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "../../src/global/change_notifier";

class Counter extends ChangeNotifier {
  value = 0;
  increment(): void {
    this.value += 1;
    this.notifyListeners();
  }
}

describe("ChangeNotifier", () => {
  it("notifies each listener until it is removed, and nobody once disposed", () => {
    const counter = new Counter();
    const a = vi.fn();
    const b = vi.fn();
    const removeA = counter.addListener(a);
    counter.addListener(b);
    counter.increment();
    removeA();
    counter.increment();
    counter.dispose();
    counter.increment();
    // Listener a heard only the first increment and b the first two, while the value still rose to
    // 3 after dispose.
    expect([a.mock.calls.length, b.mock.calls.length, counter.value]).toEqual([1, 2, 3]);
  });
});
