/*
 * Runs the sharing of a stored file from use case through repository to data source, with fakes
 * only at the edges: the documents directory, the share sheet and the download. A sheet that takes
 * the file ends the call; one that refuses with `ShareSheetUnavailable` sends the file to the
 * downloads; other failures come back as a `ServiceError` value. The name of a downloaded file is
 * tested apart, through `downloadName`.
 */
import { downloadName } from "@client/clean_arch/files/data/datasources/download_name";
import { FileDataSourceImpl } from "@client/clean_arch/files/data/datasources/file_data_source_impl";
import { FileRepositoryImpl } from "@client/clean_arch/files/data/repositories/file_repository_impl";
import { ShareFileUseCase } from "@client/clean_arch/files/domain/usecases/share_file_use_case";
import { MemoryDocumentsDirectory } from "@client/platform/documents_directory/memory_documents_directory";
import type { ShareRequest } from "@client/platform/share/share_sheet";
import { ShareSheetUnavailable } from "@client/platform/share/share_sheet_unavailable";
import { ServiceError } from "@tidemar/common/either_of/service_error";
import { voidSuccess } from "@tidemar/common/either_of/void_success";
import { describe, expect, it } from "vitest";

async function setUp(
  share: (request: ShareRequest) => Promise<void>,
  saved: { file: Blob; name: string }[] = [],
) {
  const documents = new MemoryDocumentsDirectory();
  await documents.createDirectory("/invoicePdf");
  // "%PDF" encodes to four bytes, the size the download test expects.
  await documents.writeFile("/invoicePdf/1234.pdf", new TextEncoder().encode("%PDF"), "application/pdf");
  const download = { save: (file: Blob, name: string) => void saved.push({ file, name }) };
  return new ShareFileUseCase(
    new FileRepositoryImpl(new FileDataSourceImpl({ share }, () => documents, download)),
  );
}

describe("ShareFileUseCase", () => {
  // The text also serves as the subject, and without a text both stay undefined.
  it.each([
    ["with a text", "Boleto - Fatura #1234"],
    ["without a text", undefined],
  ])("hands the one file to the share sheet %s", async (_, text) => {
    const requests: ShareRequest[] = [];
    const useCase = await setUp(async (request) => void requests.push(request));
    const result = await useCase.call({ path: "/invoicePdf/1234.pdf", text });
    expect(result.value).toBe(voidSuccess);
    expect(requests[0].files.map((f) => f.name)).toEqual(["1234.pdf"]);
    expect(requests[0].text).toBe(text);
    expect(requests[0].subject).toBe(text);
  });

  // The class of the error decides, not its message: both refusals lead to the download.
  it.each([
    ["no share sheet", new ShareSheetUnavailable()],
    ["a share sheet that takes no files", new ShareSheetUnavailable("this cannot be shared here")],
  ])("saves the file to the downloads under the text's name where there is %s", async (_, refusal) => {
    const saved: { file: Blob; name: string }[] = [];
    const useCase = await setUp(async () => {
      throw refusal;
    }, saved);
    const result = await useCase.call({ path: "/invoicePdf/1234.pdf", text: "Boleto - Fatura #1234" });
    expect(result.value).toBe(voidSuccess);
    // The "#" is dropped from the text, and ".pdf" comes from the stored file's name.
    expect(saved.map((s) => [s.name, s.file.size])).toEqual([["Boleto - Fatura 1234.pdf", 4]]);
  });

  it.each([
    ["the sheet fails", "/invoicePdf/1234.pdf"],
    ["the file is missing", "/invoicePdf/9.pdf"],
  ])("gives a ServiceError back when %s", async (_, path) => {
    const useCase = await setUp(async () => {
      throw new Error("share failed");
    });
    // `call` resolves even on failure; a rejection would fail this line before the comparison.
    expect((await useCase.call({ path })).value).toEqual(new ServiceError());
  });
});

describe("downloadName", () => {
  // A text with nothing usable left, like "  #/:  ", falls back to the file's own name. Slashes
  // both ways become spaces, and "nota" has no extension to pass on.
  it.each([
    ["1003.pdf", "Boleto - Fatura #1003", "Boleto - Fatura 1003.pdf"],
    ["1003.pdf", undefined, "1003.pdf"],
    ["1003.pdf", "  #/:  ", "1003.pdf"],
    ["nota", "a/b\\c", "a b c"],
  ])("%s with the text %j is saved as %s", (file, text, name) => {
    expect(downloadName(file, text)).toBe(name);
  });
});
