/*
 * Builds a real InvoiceController for the screen tests and returns it with the error texts it
 * reported and spies on its PDF, share and address calls. The navigator is looked up in AppGlobal
 * on each request, so the controller acts on the one set there at that moment and not at
 * construction.
 */
import { InvoiceController } from "@client/clean_arch/invoices/presentation/controllers/invoice_controller";
import type { StoredFile } from "@client/platform/documents_directory/documents_directory";
import { type EitherOf, resolve } from "@tidemar/common/either_of/either_of";
import type { ServiceError } from "@tidemar/common/either_of/service_error";
import { type VoidSuccess, voidSuccess } from "@tidemar/common/either_of/void_success";
import { AppGlobal } from "@tidemar/common/global/app_global";
import type { InvoiceEntity } from "@tidemar/common/invoices/domain/entities/invoice_entity";
import { vi } from "vitest";

type Result<T> = Promise<EitherOf<ServiceError, T>>;

/** A real controller over use cases that answer as the test says. */
export function invoiceControllerWith(answers: {
  list?: () => Result<InvoiceEntity[]>;
  detail?: (id: number) => Result<InvoiceEntity>;
  pdf?: (id: number) => Result<StoredFile>;
}) {
  const errors: string[] = [];
  // The controller holds these very spies, so a test can change an answer after the screen is
  // mounted, for instance with calls.pdf.mockImplementation.
  const calls = {
    pdf: vi.fn(
      answers.pdf ??
        (async (id: number) => resolve<ServiceError, StoredFile>({ path: `/invoicePdf/${id}.pdf` })),
    ),
    share: vi.fn(async (_: { path: string; text?: string }) =>
      resolve<ServiceError, VoidSuccess>(voidSuccess),
    ),
    url: vi.fn(async (_: string) => resolve<ServiceError, VoidSuccess>(voidSuccess)),
  };
  const use = <T>(call: unknown) => ({ call }) as T;
  // A list left out resolves empty, but a detail left out never settles, which keeps a detail
  // screen in its loading view for as long as the test needs.
  const controller = new InvoiceController(
    use(answers.list ?? (async () => resolve([]))),
    use(calls.url),
    use(answers.detail ?? (async () => new Promise(() => {}))),
    use(calls.pdf),
    use(calls.share),
    "https://wa.me/+5511999999999",
    { snackBarError: (text) => errors.push(text), navigator: () => AppGlobal.navigator },
  );
  return { controller, errors, calls };
}
