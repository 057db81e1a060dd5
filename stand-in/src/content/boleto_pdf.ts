/*
 * Builds a three-page PDF for one invoice: a summary with its costs, the boleto slip, and fixed
 * payment instructions. Each page has its own writer, whose cursor moves down as lines are added,
 * so the order of the calls is the layout. The invoice is loosely typed JSON, so optional parts
 * are read with fallbacks, and an invoice without a boleto gets a sentence in place of the bar
 * code.
 */
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { PDFDocument, type PDFFont, type PDFPage, rgb, StandardFonts } from "pdf-lib";
import { boletoBarcodePng } from "./payment_pictures";
import { fittedText } from "./pdf_text";

/**
 * Brazilian format with two decimals: 1234.5 becomes "R$ 1.234,50".
 */
const money = (n: number) =>
  `R$ ${new Intl.NumberFormat("pt-BR", { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(n)}`;
/**
 * Cuts the text by position without parsing it, so no time zone can shift the day:
 * "2025-03-09T12:00" gives "09/03/2025". The input has to start with YYYY-MM-DD.
 */
const dateText = (iso: string) => `${iso.slice(8, 10)}/${iso.slice(5, 7)}/${iso.slice(0, 4)}`;

/**
 * In PDF points; with the height of 842 used below, this is A4 in portrait.
 */
const pageWidth = 595;
const margin = 50;

class Writer {
  /**
   * PDF coordinates start at the bottom of the page, so moving down means subtracting; 800 is 42
   * points below the top edge.
   */
  private y = 800;
  constructor(
    readonly page: PDFPage,
    readonly font: PDFFont,
    readonly bold: PDFFont,
  ) {}

  /** One line of any text: what the font cannot draw is replaced, and what is too long is cut. */
  line(text: string, options: { size?: number; bold?: boolean; gap?: number } = {}): void {
    const size = options.size ?? 11;
    const font = options.bold ? this.bold : this.font;
    this.page.drawText(fittedText(text, font, size, pageWidth - 2 * margin), {
      x: margin,
      y: this.y,
      size,
      font,
      color: rgb(0.1, 0.1, 0.15),
    });
    // Moves by the text size plus the gap: a default line takes 11 + 8 = 19 points, from 800 to
    // 781.
    this.y -= size + (options.gap ?? 8);
  }

  skip(points: number): void {
    this.y -= points;
  }

  get top(): number {
    return this.y;
  }
}

/** The invoice's document: a summary page, the boleto page and the payment instructions. */
export async function boletoPdf(invoice: JsonObject): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(`Fatura ${invoice.id}`);
  pdf.setProducer("TideMar");
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  // Only the first payment entry is used. With no history this is undefined, and the slip falls
  // back to its default beneficiary and the text without a boleto.
  const payment = ((invoice.paymentHistory as JsonObject[]) ?? [])[0];
  const boleto = payment?.boleto as JsonObject | null | undefined;
  const quota = invoice.quota as { name?: string; vessel?: { name?: string } } | null;
  // A new due date, when present, replaces the original on both pages that show it.
  const dueDate = String(invoice.newDueDate ?? invoice.dueDate);

  const summary = new Writer(pdf.addPage([pageWidth, 842]), font, bold);
  summary.line("TideMar Compartilhamento Náutico", { size: 18, bold: true, gap: 16 });
  summary.line(`Fatura nº ${invoice.id}`, { size: 14, bold: true });
  summary.line(`Embarcação: ${quota?.vessel?.name ?? "-"}   ${quota?.name ?? ""}`);
  summary.line(`Vencimento: ${dateText(dueDate)}`);
  summary.line(`Valor total: ${money(Number(invoice.amount))}`, { bold: true, gap: 20 });
  summary.line("Itens", { size: 13, bold: true });
  for (const link of (invoice.costs as { cost: JsonObject }[]) ?? []) {
    const c = link.cost;
    const type = (c.type as { name: string }).name;
    summary.line(`${type}${c.description ? ` - ${c.description}` : ""}: ${money(Number(c.amount))}`);
  }

  const slip = new Writer(pdf.addPage([pageWidth, 842]), font, bold);
  slip.line("Boleto bancário", { size: 16, bold: true, gap: 16 });
  slip.line(`Beneficiário: ${payment?.accountName ?? "TideMar"}`);
  slip.line(`Vencimento: ${dateText(dueDate)}    Valor: ${money(Number(invoice.amount))}`, { gap: 16 });
  if (boleto) {
    slip.line("Linha digitável", { bold: true });
    slip.line(String(boleto.digitableLine), { size: 10, gap: 20 });
    const png = await pdf.embedPng(await boletoBarcodePng(String(boleto.barcodeData)));
    const width = 480;
    // Keeps the picture's proportions at the fixed width.
    const height = (png.height / png.width) * width;
    // An image is placed by its lower left corner, so its height is taken off the cursor to put
    // its upper edge there. The cursor is at 673 by now, so a picture 48 points high would start
    // at 625.
    slip.page.drawImage(png, { x: margin, y: slip.top - height, width, height });
    // Drawing on the page directly does not move the cursor, so without this the digits below
    // would be printed over the bars.
    slip.skip(height + 12);
    slip.line(String(boleto.barcodeData), { size: 9 });
  } else {
    slip.line("Esta fatura não tem boleto; pague pelo Pix.");
  }

  const help = new Writer(pdf.addPage([pageWidth, 842]), font, bold);
  help.line("Instruções de pagamento", { size: 16, bold: true, gap: 16 });
  help.line("Pague em qualquer banco, lotérica ou aplicativo até a data de vencimento.");
  help.line("Após o vencimento incidem multa e juros conforme o contrato da cota.");
  help.line("Dúvidas: fale com a sua franquia pelo aplicativo.");
  return pdf.save();
}
