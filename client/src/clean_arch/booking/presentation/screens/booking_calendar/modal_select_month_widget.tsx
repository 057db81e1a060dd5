import { AppGradient } from "@client/core/themes/app_gradient";
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { NavigatorContext } from "@client/platform/navigator/navigator_context";
import { ConvertContent } from "@client/services/convert_content";
import { BasicButtonWidget } from "@client/widgets/basic_button_widget";
import { BasicModalWidget } from "@client/widgets/basic_modal_widget";
import { ButtonCloseWidget } from "@client/widgets/button_close_widget";
import { ModalDividerWidget } from "@client/widgets/modal_divider_widget";
import { AppGlobal } from "@tidemar/common/global/app_global";
import type { DateTime } from "@tidemar/common/global/date_time";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { argb } from "@tidemar/common/theme/color";
import { useContext, useEffect, useRef, useState } from "react";
import { ClickableListWheelScrollView } from "./clickable_list_wheel_scroll_view";
import { ListWheelController } from "./list_wheel_controller";
import { MonthWidget } from "./month_widget";

const itemExtent = 44;
/** Room above the first and below the last item, so that each can stand in the middle. */
const spacer = { height: `max(0px, calc(50cqh - ${itemExtent / 2}px))`, flexShrink: 0 } as const;
/** Free room the wheel keeps around itself, half above and half below, clear of the button. */
const wheelMargin = 16;
const wheelMinRows = 3;
/**
 * The wheel shows whole rows only, so that none is cut at its edge next to the button: an odd number
 * of rows, the chosen month in the middle, as many as its area holds.
 */
const wheelHeight = `calc(${itemExtent}px + round(down, 100cqh - ${itemExtent + wheelMargin}px, ${2 * itemExtent}px))`;

export interface ModalSelectMonthWidgetProps {
  /**
   * Read only for the first render's state; a later change of this prop moves neither the wheel
   * nor the choice.
   */
  selectedMonth: DateTime;
  months: readonly DateTime[];
  /**
   * Called from the confirm button alone, never while the wheel moves.
   */
  onSelected: (month: DateTime) => void;
}

/**
 * Where the wheel starts: the entry on the selected day; without one, the entry of the selected
 * month (a month opened from a booking may not be its 1st), else the first entry.
 */
function startIndex(selectedMonth: DateTime, months: readonly DateTime[]): number {
  const sameDay = months.findIndex((m) => ConvertContent.isSameDay(m, selectedMonth));
  if (sameDay >= 0) return sameDay;
  const sameMonth = months.findIndex((m) => m.year === selectedMonth.year && m.month === selectedMonth.month);
  // findIndex gives -1 when no entry matches, which becomes 0 here. An empty list gives 0 as well,
  // so a caller must still expect no entry at that index.
  return Math.max(sameMonth, 0);
}

/**
 * Compares the calendar day only, by year, then month, then day, and is false for equal days. 31
 * December 2024 comes before 1 January 2025 by the year alone.
 */
const before = (a: DateTime, b: DateTime) =>
  a.year < b.year || (a.year === b.year && (a.month < b.month || (a.month === b.month && a.day < b.day)));

/** The month sheet: a snapping wheel of the offered months and a button that confirms the choice. */
export function ModalSelectMonthWidget({ selectedMonth, months, onSelected }: ModalSelectMonthWidgetProps) {
  const navigator = useContext(NavigatorContext);
  const [controller] = useState(() => new ListWheelController(itemExtent, startIndex(selectedMonth, months)));
  const [selected, setSelected] = useState(() =>
    months.some((m) => ConvertContent.isSameDay(m, selectedMonth))
      ? selectedMonth
      : (months[startIndex(selectedMonth, months)] ?? selectedMonth),
  );
  const wheel = useRef<HTMLDivElement>(null);

  useEffect(() => {
    controller.element = wheel.current;
    controller.jumpToItem(controller.initialItem);
    return () => controller.dispose();
  }, [controller]);

  const changeSelected = (index: number) => {
    const month = months[index];
    if (month !== undefined) setSelected(month);
  };

  const styleOf = (month: DateTime) => {
    if (ConvertContent.isSameDay(month, selected))
      return { ...AppTextStyles.text14Bold, color: AppColors.textDark };
    if (before(month, selected)) return { ...AppTextStyles.text14, color: AppColors.textDisabled };
    return { ...AppTextStyles.text14, color: AppColors.textDark };
  };

  return (
    <BasicModalWidget>
      {/* On a short phone the sheet grows past a third of the screen to hold the wheel's rows. */}
      <div
        style={{
          height: "calc(100dvh / 3)",
          display: "flex",
          flexDirection: "column",
          minHeight: "min-content",
        }}
      >
        <div
          style={{
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
            padding: "0 24px",
          }}
        >
          <div aria-hidden="true" style={{ width: 24, flexShrink: 0 }} />
          <h2 style={{ ...AppTextStyles.h2, margin: 0 }}>Selecione o mês</h2>
          <ButtonCloseWidget />
        </div>
        <ModalDividerWidget />
        <div
          style={{
            position: "relative",
            flex: 1,
            minHeight: wheelMinRows * itemExtent + wheelMargin,
            containerType: "size",
            display: "flex",
            alignItems: "center",
          }}
        >
          <div
            aria-hidden="true"
            style={{
              position: "absolute",
              left: 0,
              right: 0,
              top: "50%",
              height: itemExtent,
              transform: "translateY(-50%)",
              background: AppColors.pageBackground,
              borderRadius: 8,
            }}
          />
          {/* A browser without CSS round() still gets the three rows of the least height. */}
          <div
            style={{
              position: "relative",
              width: "100%",
              height: wheelHeight,
              minHeight: wheelMinRows * itemExtent,
              containerType: "size",
            }}
          >
            <ClickableListWheelScrollView
              controller={controller}
              itemHeight={itemExtent}
              itemCount={months.length}
              onItemTap={changeSelected}
              tapAnimationDuration={600}
            >
              <div
                ref={wheel}
                role="listbox"
                aria-label="Meses"
                data-testid="month-wheel"
                onScroll={(event) => {
                  // A tap's own move ends on the tapped month; its passing items change nothing.
                  if (controller.animating) return;
                  changeSelected(Math.round(event.currentTarget.scrollTop / itemExtent));
                }}
                style={{
                  height: "100%",
                  overflowY: "auto",
                  scrollSnapType: "y mandatory",
                  scrollbarWidth: "none",
                }}
              >
                <div aria-hidden="true" style={spacer} />
                {months.map((month) => {
                  const text = ConvertContent.monthWithYear(month);
                  return (
                    <div
                      key={text}
                      role="option"
                      tabIndex={-1}
                      aria-selected={ConvertContent.isSameDay(month, selected)}
                      style={{
                        height: itemExtent,
                        display: "flex",
                        alignItems: "center",
                        justifyContent: "center",
                        scrollSnapAlign: "center",
                        cursor: "pointer",
                      }}
                    >
                      <MonthWidget month={month} textStyle={styleOf(month)} />
                    </div>
                  );
                })}
                <div aria-hidden="true" style={spacer} />
              </div>
            </ClickableListWheelScrollView>
          </div>
        </div>
        <div style={{ padding: "0 24px" }}>
          <BasicButtonWidget
            testId="ButtonChangeMonth"
            semanticLabel="Confirmar"
            svgIcon="assets/icons/check.svg"
            iconColor={argb(AppColors.textOnColor)}
            gradient={AppGradient.linearBrandHorizontal}
            onTap={() => {
              onSelected(selected);
              (navigator ?? AppGlobal.navigator)?.pop();
            }}
          />
        </div>
        <div style={{ height: 16, flexShrink: 0 }} />
      </div>
    </BasicModalWidget>
  );
}
