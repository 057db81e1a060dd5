import type { DateTime } from "@tidemar/common/global/date_time";
import type { Month } from "date-fns";
import { ptBR } from "date-fns/locale";

const pad2 = (n: number): string => String(n).padStart(2, "0");

export class ConvertContent {
  /** Same year, month and day, as the values hold them (no zone conversion). */
  static isSameDay(a: DateTime, b: DateTime): boolean {
    return a.year === b.year && a.month === b.month && a.day === b.day;
  }

  /** "Março (2024)": the Portuguese month name, capitalised, and the year in parentheses. */
  static monthWithYear(date: DateTime): string {
    const text = `${ptBR.localize.month((date.month - 1) as Month, { width: "wide" })} (${date.year})`;
    return text.charAt(0).toUpperCase() + text.slice(1);
  }

  /** "05/03/24"; the empty text without a date. */
  static dateStringSimplify(date: DateTime | undefined): string {
    if (!date) return "";
    return `${pad2(date.day)}/${pad2(date.month)}/${String(date.year).substring(2, 4)}`;
  }

  static isWeekendDay(date: DateTime): boolean {
    return date.weekday === 6 || date.weekday === 7;
  }

  /**
   * The digits of `text` laid into `mask`, where "#" is one digit and anything else a separator.
   * Other characters of the text are dropped; a separator is written only before a digit, and
   * digits beyond the mask's places are dropped.
   */
  static maskInput(mask: string, text: string): string {
    const digits = text.replace(/[^0-9]/g, "");
    let out = "";
    let pending = "";
    let next = 0;
    for (const c of mask) {
      if (next >= digits.length) break;
      if (c === "#") {
        out += pending + digits[next++];
        pending = "";
      } else {
        pending += c;
      }
    }
    return out;
  }
}
