/** A handle on the focus of one field: its owner can ask for the focus or give it up. */
export class FocusNode {
  private element: HTMLElement | undefined;
  private readonly listeners = new Set<() => void>();

  /** The field attaches its element while it is mounted. */
  attach(element: HTMLElement | null): void {
    this.element = element ?? undefined;
  }

  get hasFocus(): boolean {
    return this.element !== undefined && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called by the field on focus and blur. */
  notifyFocusChange(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
