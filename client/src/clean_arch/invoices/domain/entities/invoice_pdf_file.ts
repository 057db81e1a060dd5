/** An invoice's PDF once it is kept on the device; the viewer opens it by its path. */
export interface InvoicePdfFile {
  readonly path: string;
}
