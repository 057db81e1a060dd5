// Characters that a file name cannot hold on one system or another.
const unsafe = /[\\/:*?"<>|#\p{Cc}]+/gu;

/**
 * The name of a file saved in place of a share: the share's text ("Boleto - Fatura #1003" gives
 * "Boleto - Fatura 1003.pdf"), with the file's own extension; the file's own name without a text.
 */
export function downloadName(fileName: string, text: string | undefined): string {
  const base = (text ?? "").replace(unsafe, " ").replace(/\s+/g, " ").trim();
  if (base === "") return fileName;
  const extension = /\.[^.]+$/.exec(fileName)?.[0] ?? "";
  return `${base}${extension}`;
}
