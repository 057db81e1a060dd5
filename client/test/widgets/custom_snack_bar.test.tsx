import { CustomSnackBar } from "@client/widgets/custom_snack_bar";
import { SnackBarType } from "@client/widgets/snack_bar_type";
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { contrastRatio, rgbOf } from "../wcag_contrast";

afterEach(cleanup);

describe("CustomSnackBar", () => {
  // The icon is a disc tinted white with its glyph cut out; the ink behind it is what the glyph shows.
  it.each(SnackBarType.values.map((type) => [type.name, type] as const))(
    "on the %s bar, the closing icon's glyph stands out of its disc by 3:1 or more",
    (_, type) => {
      render(<CustomSnackBar type={type} message="Falha ao alterar sua senha :(" onClose={() => {}} />);
      const close = screen.getByRole("button");
      const disc = close.querySelector<HTMLElement>(`[data-asset="${type.icon}"]`)!;
      const ink = screen.getByTestId("snack-bar-glyph-ink");
      expect(contrastRatio(rgbOf(disc.dataset.paint!), rgbOf(ink.style.background))).toBeGreaterThanOrEqual(
        3,
      );
    },
  );
});
