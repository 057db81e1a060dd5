/*
 * Renders the field into a DOM and compares what the user sees with what the caller is told. Text
 * reaches the field in two ways: keystrokes, which update the controller and call `onChanged`, and
 * assignment to the controller, which updates the field without that callback. A mask shapes the
 * text on both ways. The last test covers the attributes of the input element instead.
 */
import { TextEditingController } from "@client/widgets/text_editing_controller";
import { TextFieldWidget } from "@client/widgets/text_field_widget";
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";

// Several cases render the same label or key, so a field left over from the case before would make
// the single-match queries throw.
afterEach(cleanup);

describe("TextFieldWidget", () => {
  // Characters that do not fit the next slot are dropped and the literals are put in. For "x1yz23"
  // under "AA-##": x fills the first letter slot, 1 is dropped, y fills the second, z is dropped
  // because a digit is due, and 23 completes "xy-23". In the second row the 9 is dropped because
  // all eight digit slots are taken.
  it.each([
    ["#####-###", "12345678", "12345-678"],
    ["#####-###", "1a2b3c4d5e6f7g8h9", "12345-678"],
    ["###.###.###-##", "12345678901", "123.456.789-01"],
    ["AA-##", "x1yz23", "xy-23"],
  ])("with the mask %s shows %s typed as %s", async (mask, typed, shown) => {
    const onChanged = vi.fn();
    render(<TextFieldWidget label="CEP" fieldKey="cep" mask={mask} onChanged={onChanged} />);
    const field = screen.getByTestId("cep") as HTMLInputElement;
    await userEvent.type(field, typed);
    expect(field.value).toBe(shown);
    // Only the last report is compared, which leaves open whether a dropped character causes a
    // report of its own.
    expect(onChanged).toHaveBeenLastCalledWith(shown);
  });

  it("reports each change and keeps the caller's controller in step", async () => {
    const controller = new TextEditingController("ana");
    const onChanged = vi.fn();
    render(
      <TextFieldWidget
        label="E-mail"
        hint="Digite seu e-mail"
        controller={controller}
        onChanged={onChanged}
      />,
    );
    const field = screen.getByLabelText("E-mail") as HTMLInputElement;
    expect(field.value).toBe("ana");
    expect(field.placeholder).toBe("Digite seu e-mail");
    await userEvent.type(field, "@x");
    // One report per keystroke, each with the whole text; the initial "ana" is not reported.
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(["ana@", "ana@x"]);
    expect(controller.text).toBe("ana@x");
    // Assigned outside `act` and read on the next line, so the field must already show the new
    // text when the assignment returns.
    controller.text = "";
    expect(field.value).toBe("");
  });

  it.each([
    ["#####-###", "12345678", "12345-678"],
    [undefined, "12345678", "12345678"],
  ])(
    "with the mask %s shows text set through the controller without a change callback",
    (mask, set, shown) => {
      const controller = new TextEditingController();
      const onChanged = vi.fn();
      render(<TextFieldWidget label="CEP" mask={mask} controller={controller} onChanged={onChanged} />);
      act(() => {
        controller.text = set;
      });
      expect((screen.getByLabelText("CEP") as HTMLInputElement).value).toBe(shown);
      // The mask is written back: the controller was given "12345678" and afterwards holds
      // "12345-678", the same text as the field.
      expect(controller.text).toBe(shown);
      expect(onChanged).not.toHaveBeenCalled();
    },
  );

  it("hides obscured text and can be disabled", () => {
    render(<TextFieldWidget label="Senha de Acesso" obscureText enabled={false} />);
    const field = screen.getByLabelText("Senha de Acesso") as HTMLInputElement;
    expect(field.type).toBe("password");
    expect(field.disabled).toBe(true);
  });
});
