import { ConvertContent } from "@client/services/convert_content";
import type { DateTime } from "@tidemar/common/global/date_time";
import type { TextStyle } from "@tidemar/common/theme/text_style";

/** A month as the wheel writes it: Março (2025). */
export function MonthWidget({ month, textStyle }: { month: DateTime; textStyle: TextStyle }) {
  return <span style={textStyle}>{ConvertContent.monthWithYear(month)}</span>;
}
