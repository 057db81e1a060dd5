/*
 * Checks which chat address a request for a second copy opens under a given build environment. The
 * environment passes through readBuildSettings into supportChatLink, and the controller gets the
 * real use case, repository and data source over a launcher that only records. Every case compares
 * the opened addresses together with the error texts, so a success must leave no snack bar and a
 * failure must open nothing.
 */
import type { ShareFileUseCase } from "@client/clean_arch/files/domain/usecases/share_file_use_case";
import type { GetInvoiceDetailsUseCase } from "@client/clean_arch/invoices/domain/usecases/get_invoice_details_use_case";
import type { GetMyInvoicesUseCase } from "@client/clean_arch/invoices/domain/usecases/get_my_invoices_use_case";
import type { OpenInvoicePdfUseCase } from "@client/clean_arch/invoices/domain/usecases/open_invoice_pdf_use_case";
import { InvoiceController } from "@client/clean_arch/invoices/presentation/controllers/invoice_controller";
import { supportChatLink } from "@client/clean_arch/invoices/presentation/controllers/support_chat_link";
import { LauncherDataSourceImpl } from "@client/clean_arch/launcher/data/datasources/launcher_data_source_impl";
import { LauncherRepositoryImpl } from "@client/clean_arch/launcher/data/repositories/launcher_repository_impl";
import { OpenUrlUseCase } from "@client/clean_arch/launcher/domain/usecases/open_url_use_case";
import { readBuildSettings } from "@client/initialization/build_settings";
import { describe, expect, it } from "vitest";

/** "Solicitar segunda via" as a build with these settings wires it, down to the platform's launcher. */
async function askForSecondCopy(env: Readonly<Record<string, string | undefined>>) {
  const settings = readBuildSettings(env);
  const opened: string[] = [];
  const launcher = {
    canLaunch: () => true,
    launch: async (url: URL) => {
      // href is the serialised form of the parsed URL. A plus sign in a path is not
      // percent-encoded there, so the expected addresses carry it as it stands.
      opened.push(url.href);
      return true;
    },
  };
  const errors: string[] = [];
  // Four of the controller's use cases get this empty object. reissue() must not need them, since
  // calling one of their methods on it would throw a TypeError.
  const unused = {} as never;
  const controller = new InvoiceController(
    unused as GetMyInvoicesUseCase,
    new OpenUrlUseCase(new LauncherRepositoryImpl(new LauncherDataSourceImpl(launcher))),
    unused as GetInvoiceDetailsUseCase,
    unused as OpenInvoicePdfUseCase,
    unused as ShareFileUseCase,
    supportChatLink(settings.supportChatUrl, settings.supportNumber),
    { snackBarError: (text) => errors.push(text), navigator: () => undefined },
  );
  await controller.reissue();
  return { opened, errors };
}

describe("the second copy's support chat", () => {
  // The number may come with or without its plus: 5521987654321 and +5521987654321 both end in
  // /+5521987654321, and the slash that closes the chat address is not doubled. A number made of
  // two spaces counts as no number and gives the same error text.
  it.each([
    {
      build: "a number",
      env: { TIDEMAR_SUPPORT_NUMBER: "5521987654321" },
      opened: ["https://wa.me/+5521987654321"],
      errors: [],
    },
    {
      build: "a number and its own chat host",
      env: {
        TIDEMAR_SUPPORT_CHAT_URL: "https://chat.example.com/",
        TIDEMAR_SUPPORT_NUMBER: "+5521987654321",
      },
      opened: ["https://chat.example.com/+5521987654321"],
      errors: [],
    },
    { build: "no number", env: {}, opened: [], errors: ["Ocorreu um erro ao solicitar segunda via... :("] },
    {
      build: "an empty number",
      env: { TIDEMAR_SUPPORT_NUMBER: "  " },
      opened: [],
      errors: ["Ocorreu um erro ao solicitar segunda via... :("],
    },
  ])("with $build opens $opened", async ({ env, opened, errors }) => {
    expect(await askForSecondCopy(env)).toEqual({ opened, errors });
  });
});
