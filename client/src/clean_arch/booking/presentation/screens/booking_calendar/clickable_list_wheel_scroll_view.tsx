import { type PointerEvent, type ReactNode, useRef, useState } from "react";
import type { ListWheelController } from "./list_wheel_controller";
import { MeasureSize } from "./measure_size";

export interface ClickableListWheelScrollViewProps {
  children: ReactNode;
  controller: ListWheelController;
  itemHeight: number;
  itemCount: number;
  onItemTap: (index: number) => void;
  tapAnimationDuration?: number;
}

/** Rounds halves away from zero. */
const roundAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/** Makes a wheel's items tappable: a tap selects the item under it and brings it to the centre. */
export function ClickableListWheelScrollView({
  children,
  controller,
  itemHeight,
  itemCount,
  onItemTap,
  tapAnimationDuration = 600,
}: ClickableListWheelScrollViewProps) {
  const [listHeight, setListHeight] = useState(0);
  const lastTapPosition = useRef<number | undefined>(undefined);

  const getClickedOffset = (): number => {
    const y = lastTapPosition.current;
    if (y === undefined || listHeight === 0) return 0;
    return y - listHeight / 2;
  };

  const getClickedIndex = (): number =>
    Math.floor(controller.offset / itemHeight) + roundAway(getClickedOffset() / itemHeight);

  const onTap = () => {
    const index = getClickedIndex();
    if (index < 0 || index > itemCount - 1) return;
    onItemTap(index);
    void controller.animateToItem(index, tapAnimationDuration);
  };

  // One tree before and after the measuring, so the wheel keeps its place; taps count only once
  // the height is known.
  const measured = listHeight > 0;
  return (
    <div
      data-testid="month-wheel-taps"
      style={{ height: "100%" }}
      onPointerUp={
        measured
          ? (event: PointerEvent<HTMLDivElement>) => {
              lastTapPosition.current = event.clientY - event.currentTarget.getBoundingClientRect().top;
            }
          : undefined
      }
      onClick={measured ? onTap : undefined}
    >
      <MeasureSize onChange={(size) => setListHeight(size.height)}>{children}</MeasureSize>
    </div>
  );
}
