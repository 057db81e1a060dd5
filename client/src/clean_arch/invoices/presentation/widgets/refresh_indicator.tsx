/*
 * Tracks a touch drag on its own scroll container and turns a long enough pull into one
 * `onRefresh` call. `begin` arms the gesture, `move` turns finger travel into `pull`, and `end`
 * either drops it or holds the indicator until the promise settles. `start` is a ref, since it
 * changes without needing a render, while `pull` and `refreshing` position and fade the spinner.
 */
import { CircularSpinner } from "@client/clean_arch/pdf_viewer/presentation/widgets/circular_spinner";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { withOpacity } from "@tidemar/common/theme/color";
import { type ReactNode, useRef, useState } from "react";

const trigger = 64;
/**
 * The furthest the indicator travels, in the same halved pixels as `trigger`.
 */
const maxPull = 96;

export interface RefreshIndicatorProps {
  readonly onRefresh: () => Promise<void>;
  readonly strokeWidth: number;
  readonly children: ReactNode;
}

/**
 * A vertical scroll that refreshes when pulled down from its top: the indicator stays until the
 * refresh completes.
 */
export function RefreshIndicator({ onRefresh, strokeWidth, children }: RefreshIndicatorProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const begin = (y: number) => {
    // Undefined means not armed: a touch that starts below the top, or during a refresh, is plain
    // scrolling and the other handlers ignore it.
    start.current = !refreshing && (scroller.current?.scrollTop ?? 0) <= 0 ? y : undefined;
  };
  const move = (y: number) => {
    if (start.current === undefined) return;
    // The indicator moves half as far as the finger: a drag of 100 gives 50, which is too short,
    // 128 reaches the trigger of 64, and 192 or more stays at 96. Dragging upwards gives 0.
    setPull(Math.max(0, Math.min((y - start.current) * 0.5, maxPull)));
  };
  const end = async () => {
    if (start.current === undefined) return;
    // Disarmed before the wait, so a further end or cancel event cannot start a second refresh.
    start.current = undefined;
    if (pull < trigger) return setPull(0);
    setRefreshing(true);
    // Settles a longer pull back to 64, which rests the 40px circle 24px below the top.
    setPull(trigger);
    try {
      await onRefresh();
    } finally {
      // In `finally`, so a failed refresh also hides the indicator and lets the next pull arm.
      setRefreshing(false);
      setPull(0);
    }
  };

  const shown = refreshing || pull > 0;
  return (
    <div style={{ position: "relative", height: "100%" }}>
      {shown && (
        <div
          data-testid="refresh-indicator"
          style={{
            position: "absolute",
            top: 0,
            left: "50%",
            zIndex: 1,
            transform: `translate(-50%, ${pull - 40}px)`,
            width: 40,
            height: 40,
            borderRadius: "50%",
            background: AppColors.surface,
            boxShadow: `0 2px 6px ${withOpacity(AppColors.black, 0.2)}`,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            opacity: refreshing ? 1 : Math.min(pull / trigger, 1),
          }}
        >
          <CircularSpinner size={24} strokeWidth={strokeWidth} color={AppColors.primaryBlue} />
        </div>
      )}
      <div
        ref={scroller}
        onTouchStart={(e) => begin(e.touches[0].clientY)}
        onTouchMove={(e) => move(e.touches[0].clientY)}
        onTouchEnd={() => void end()}
        onTouchCancel={() => void end()}
        style={{
          height: "100%",
          overflowY: "auto",
          overscrollBehaviorY: "contain",
          WebkitOverflowScrolling: "touch",
        }}
      >
        {children}
      </div>
    </div>
  );
}
