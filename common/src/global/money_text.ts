const digits = new Intl.NumberFormat("pt-BR", { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * Money as "R$ 1.234,50", a negative value as "-R$ 50,00". The sign and prefix are written by hand
 * because the currency style of Intl puts a non-breaking space after "R$".
 */
export function moneyText(value: number): string {
  const text = `R$ ${digits.format(Math.abs(value))}`;
  return value < 0 ? `-${text}` : text;
}
