/*
 * Focuses a field inside KeyboardHider and follows document.activeElement through taps on
 * different targets.
 */
import { KeyboardHider } from "@client/widgets/keyboard_hider";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";

afterEach(cleanup);

describe("KeyboardHider", () => {
  it("takes the focus away on a tap of empty space, but not on a tap of a field", () => {
    render(
      <KeyboardHider>
        <input aria-label="E-mail" />
        <p>texto</p>
      </KeyboardHider>,
    );
    const field = screen.getByLabelText("E-mail");
    field.focus();
    // A dispatched pointerDown does not move the focus by itself, so any change comes from the
    // widget's handler.
    fireEvent.pointerDown(field);
    expect(document.activeElement).toBe(field);
    fireEvent.pointerDown(screen.getByText("texto"));
    // With nothing focused, activeElement falls back to the body.
    expect(document.activeElement).toBe(document.body);
    fireEvent.pointerDown(screen.getByTestId("keyboard-hider"));
    expect(document.activeElement).toBe(document.body);
  });
});
