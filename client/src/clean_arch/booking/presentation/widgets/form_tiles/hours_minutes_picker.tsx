/*
 * Combines two wheels into one duration. Each wheel works with item indices; the minute index is
 * turned into minutes only when a label is made or a value is reported. The selection lives in
 * this component after the first render.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { Duration } from "@tidemar/common/global/duration";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { useState } from "react";
import { TimeWheel } from "./time_wheel";

const two = (n: number) => String(n).padStart(2, "0");
const hourItems = Array.from({ length: 24 }, (_, h) => two(h));

export interface HoursMinutesPickerProps {
  /** Minutes after midnight to start on. */
  initialMinutes: number;
  /**
   * Must be above zero, since it divides the hour into steps.
   */
  minuteInterval: number;
  onChanged: (duration: Duration) => void;
}

/** An hours-and-minutes wheel picker; every turn of a wheel reports the duration at once. */
export function HoursMinutesPicker({ initialMinutes, minuteInterval, onChanged }: HoursMinutesPickerProps) {
  // Rounding up keeps the last step below 60: an interval of 5 gives 12 items, 00 to 55, and 25
  // gives 00, 25 and 50.
  const minuteItems = Array.from({ length: Math.ceil(60 / minuteInterval) }, (_, i) =>
    two(i * minuteInterval),
  );
  // Wraps past midnight: 1500 minutes is hour 25, shown as 01.
  const [hour, setHour] = useState(() => Math.floor(initialMinutes / 60) % 24);
  // Rounds down to a step: 607 minutes at interval 5 starts on 10 and index 1, which reads 05.
  // Nothing is reported until a wheel turns.
  const [minuteIndex, setMinuteIndex] = useState(() => Math.floor((initialMinutes % 60) / minuteInterval));
  // `m` is an index: hour 10 with index 6 at interval 5 reports 10 h 30 min. Both parts are passed
  // in because a state just set is not yet visible in this render.
  const report = (h: number, m: number) => onChanged(Duration.of({ hours: h, minutes: m * minuteInterval }));
  const unit = { ...AppTextStyles.text14Bold, color: AppColors.textBody } as const;
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 8 }}>
      <TimeWheel
        label="Horas"
        items={hourItems}
        index={hour}
        onChanged={(h) => {
          setHour(h);
          report(h, minuteIndex);
        }}
      />
      <span style={unit}>horas</span>
      <TimeWheel
        label="Minutos"
        items={minuteItems}
        index={minuteIndex}
        onChanged={(m) => {
          setMinuteIndex(m);
          report(hour, m);
        }}
      />
      <span style={unit}>min.</span>
    </div>
  );
}
