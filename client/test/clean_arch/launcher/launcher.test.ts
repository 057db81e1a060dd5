/*
 * Runs the address-opening chain of use case, repository and data source over the browser
 * launcher, with window.open replaced by a spy. Accepted addresses must reach the spy with the
 * right arguments, and refused ones must end in an error code without reaching it.
 */
import { LauncherDataSourceImpl } from "@client/clean_arch/launcher/data/datasources/launcher_data_source_impl";
import { LauncherRepositoryImpl } from "@client/clean_arch/launcher/data/repositories/launcher_repository_impl";
import { OpenUrlUseCase } from "@client/clean_arch/launcher/domain/usecases/open_url_use_case";
import { browserUrlLauncher } from "@client/platform/url_launcher/browser_url_launcher";
import { ServiceError } from "@tidemar/common/either_of/service_error";
import { voidSuccess } from "@tidemar/common/either_of/void_success";
import { afterEach, describe, expect, it, vi } from "vitest";

const openUrl = (address: string) =>
  new OpenUrlUseCase(new LauncherRepositoryImpl(new LauncherDataSourceImpl(browserUrlLauncher))).call(
    address,
  );

afterEach(() => vi.restoreAllMocks());

describe("opening an address outside the app", () => {
  it("opens the support chat in a new context without a handle back to the app", async () => {
    // With noopener, window.open returns null even when it succeeds, so null must not be read as a
    // failed launch.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const result = await openUrl("https://wa.me/+5511999999999");
    expect(result.value).toBe(voidSuccess);
    expect(open).toHaveBeenCalledWith("https://wa.me/+5511999999999", "_blank", "noopener");
  });

  // The first two parse as URLs and are refused for their scheme, while the third does not parse
  // at all. Callers get the same error code for both.
  it.each(["javascript:alert(1)", "file:///etc/passwd", "not an address"])(
    "refuses %s with error_navigate_to_url",
    async (address) => {
      const open = vi.spyOn(window, "open").mockReturnValue(null);
      const result = await openUrl(address);
      expect(result.value).toEqual(new ServiceError("error_navigate_to_url"));
      expect(open).not.toHaveBeenCalled();
    },
  );

  it("says which address it could not launch", async () => {
    // Calls the data source directly, because the repository turns what it throws into
    // error_navigate_to_url and the address would be lost from the message.
    const source = new LauncherDataSourceImpl({ canLaunch: () => false, launch: async () => false });
    await expect(source.openUrl("https://wa.me/+55")).rejects.toThrow("Could not launch https://wa.me/+55");
  });
});
