/*
 * Renders the update screen and checks that its title and text are adjacent siblings with no space
 * set between them.
 */
import { UpdateSiding } from "@client/clean_arch/update_siding/presentation/screens/update_siding";
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";

afterEach(cleanup);

describe("the update screen", () => {
  it("puts the text straight under the title, with no space between them", () => {
    render(<UpdateSiding />);
    const title = screen.getByRole("heading", { name: "Atualização Disponível" });
    const text = screen.getByText(/^Uma nova versão do nosso aplicativo está disponível\./);
    expect(title.nextElementSibling).toBe(text);
    // jsdom computes no layout, so the inline styles are checked instead. Browsers give headings
    // and paragraphs default margins, which an explicit zero removes.
    expect([title.style.margin, text.style.margin]).toEqual(["0px", "0px"]);
    expect(title.parentElement?.style.gap).toBe("");
  });
});
