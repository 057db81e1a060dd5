/** The form jsdom gives a CSS colour once set on an element. */
export function computed(color: string): string {
  const probe = document.createElement("div");
  probe.style.color = color;
  return probe.style.color;
}
