/*
 * Renders BasicButtonWidget with different props and checks what a tap does, which styles are set
 * inline and how the button's children are laid out. The class tm-tappable serves as the sign of
 * ink.
 */
import { AppGradient } from "@client/core/themes/app_gradient";
import { BasicButtonWidget } from "@client/widgets/basic_button_widget";
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";

afterEach(cleanup);

describe("BasicButtonWidget", () => {
  it("runs its action on a tap, with ink", async () => {
    const onTap = vi.fn();
    render(<BasicButtonWidget text="ENTRAR" onTap={onTap} />);
    const button = screen.getByRole("button", { name: "ENTRAR" });
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(button.className).toContain("tm-tappable");
  });

  it("without an action is inert: no ink and nothing on a tap", async () => {
    render(<BasicButtonWidget text="ENTRAR" />);
    const button = screen.getByRole("button", { name: "ENTRAR" });
    await userEvent.click(button);
    // The missing onTap alone makes the button disabled; no separate flag is passed.
    expect((button as HTMLButtonElement).disabled).toBe(true);
    expect(button.className).not.toContain("tm-tappable");
  });

  it("shows the gradient over the background colour, and the label in the label colour", () => {
    render(
      <BasicButtonWidget
        text="VER MINHAS FATURAS"
        backgroundColor="#FFFFFF"
        gradient={AppGradient.linearBrandHorizontal}
        textColor={0xff1b43dd}
        onTap={() => {}}
      />,
    );
    const button = screen.getByRole("button");
    expect(button.style.background).toContain("linear-gradient");
    expect(button.style.height).toBe("48px");
    // 0xff1b43dd is ARGB, so 1b, 43 and dd become 27, 67 and 221.
    expect(screen.getByText("VER MINHAS FATURAS").style.color).toBe("rgb(27, 67, 221)");
  });

  it("shows an empty label when none is given and puts 10 px between an SVG icon and a label", () => {
    const { container } = render(
      <BasicButtonWidget svgIcon="assets/icons/ticket_filled_icon.svg" text="RESERVAR" />,
    );
    const parts = [...screen.getByRole("button").children] as HTMLElement[];
    // An unset style.width is an empty string, not undefined, so `??` stops there and the label
    // yields "" rather than its text. That is why the text is checked separately below.
    expect(parts.map((p) => p.dataset.asset ?? p.style.width ?? p.textContent)).toEqual([
      "assets/icons/ticket_filled_icon.svg",
      "10px",
      "",
    ]);
    expect(parts[2].textContent).toBe("RESERVAR");
    // The first button has to go, or getByRole would find two.
    cleanup();
    render(<BasicButtonWidget />);
    expect(screen.getByRole("button").textContent).toBe("");
    expect(container).toBeTruthy();
  });
});
