/*
 * Types, pastes and deletes in a six-box PinWidget and checks three things together: the box
 * values, which box holds the focus, and when onCompleted is called. Some tests use user-event,
 * where keys go to whichever box has the focus; others set a box's value directly.
 */
import { PinWidget } from "@client/widgets/pin_widget";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";

afterEach(cleanup);

const box = (i: number) => screen.getByTestId(`field${i}`) as HTMLInputElement;
/**
 * Joins the boxes with bars so that empty ones stay visible: "1|||||" means only box 0 is filled.
 */
const values = () => [0, 1, 2, 3, 4, 5].map((i) => box(i).value).join("|");

function setup() {
  const onCompleted = vi.fn();
  render(
    <PinWidget length={6} label="Informe o código enviado para o seu e-mail" onCompleted={onCompleted} />,
  );
  return { onCompleted, user: userEvent.setup() };
}

describe("PinWidget", () => {
  it("shows the label above six boxes keyed field0 to field5", () => {
    setup();
    expect(screen.getByText("Informe o código enviado para o seu e-mail")).toBeTruthy();
    expect(values()).toBe("|||||");
  });

  it("moves on after each digit and gives up the focus after the last box", async () => {
    const { user, onCompleted } = setup();
    await user.click(box(0));
    // Only box 0 is clicked, so the other digits land correctly only if the widget moves the focus
    // after each one.
    await user.keyboard("12345");
    expect(document.activeElement).toBe(box(5));
    await user.keyboard("6");
    expect(values()).toBe("1|2|3|4|5|6");
    // There is no next box after the sixth, so the field is blurred and the body becomes active.
    expect(document.activeElement).toBe(document.body);
    expect(onCompleted).toHaveBeenCalledWith("123456");
  });

  it("keeps only the first character of a paste into an empty box", async () => {
    const { user } = setup();
    await user.click(box(0));
    await user.paste("123");
    // The pasted 2 and 3 are dropped, not spread over the next boxes, and the focus moves a single
    // step.
    expect(values()).toBe("1|||||");
    expect(document.activeElement).toBe(box(1));
  });

  it("replaces a character by the one typed over it", () => {
    setup();
    fireEvent.change(box(2), { target: { value: "4" } });
    // The value "47" is what the input holds when 7 is typed after an existing 4; the newer
    // character wins.
    fireEvent.change(box(2), { target: { value: "47" } });
    expect(box(2).value).toBe("7");
    expect(document.activeElement).toBe(box(3));
  });

  it("deleting the character of box 3 moves the focus to box 2", async () => {
    const { user } = setup();
    await user.click(box(0));
    await user.keyboard("1234");
    // After four digits the focus is on box 4, so box 3 has to be clicked before its digit can be
    // deleted.
    await user.click(box(3));
    await user.keyboard("{Backspace}");
    expect(box(3).value).toBe("");
    expect(document.activeElement).toBe(box(2));
  });

  // An empty box has nothing to delete and so fires no change; the widget has to react to the key
  // press or to the beforeinput event instead.
  it.each([
    ["a Backspace key", (el: HTMLInputElement) => fireEvent.keyDown(el, { key: "Backspace" })],
    [
      "an Android deleteContentBackward input",
      (el: HTMLInputElement) =>
        el.dispatchEvent(
          new InputEvent("beforeinput", { inputType: "deleteContentBackward", cancelable: true }),
        ),
    ],
  ])("on an empty box, %s goes back one box", async (_, press) => {
    const { user } = setup();
    await user.click(box(0));
    await user.keyboard("12");
    expect(document.activeElement).toBe(box(2));
    press(box(2));
    expect(document.activeElement).toBe(box(1));
    // Going back only moves the focus: the 2 in box 1 is still there.
    expect(values()).toBe("1|2||||");
  });

  it("completes after the change that fills the last empty box, whichever it is, and again later", () => {
    const { onCompleted } = setup();
    // Filling from the end leaves box 0 as the last empty one, so completion cannot depend on box
    // 5 being filled last.
    for (const i of [5, 4, 3, 2, 1]) fireEvent.change(box(i), { target: { value: String(i) } });
    expect(onCompleted).not.toHaveBeenCalled();
    fireEvent.change(box(0), { target: { value: "0" } });
    expect(onCompleted).toHaveBeenLastCalledWith("012345");
    // Box 3 turns from 3 to 9 while all boxes are full, so the new code 012945 is reported in a
    // second call.
    fireEvent.change(box(3), { target: { value: "39" } });
    expect(onCompleted).toHaveBeenLastCalledWith("012945");
    expect(onCompleted).toHaveBeenCalledTimes(2);
  });
});
