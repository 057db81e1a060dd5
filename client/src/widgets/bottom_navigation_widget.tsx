/*
 * Draws a three-tab bar controlled by its parent, which holds the selected index. A tap passes
 * through one local handler that either reports the new index or diverts to the no-quota callback;
 * the indicator and icons move only when the parent passes a new index back.
 */
import { AppColors } from "@tidemar/common/theme/app_colors";
import { BottomNavigationItemWidget } from "./bottom_navigation_item_widget";

export interface BottomNavigationWidgetProps {
  selectedIndex: number;
  onChanged: (index: number) => void;
  hasQuotas: boolean;
  /** "Reservas" for a user without quotas. */
  onTapWithoutQuotas: () => void;
}

/**
 * Position is meaning here: the index goes to onChanged, and the quota check and the indicator's
 * width of one third both rely on this order and length.
 */
const items = [
  { label: "Início", icon: "anchor" },
  { label: "Reservas", icon: "ticket" },
  { label: "Faturas", icon: "scan" },
] as const;

/** The home page's bottom bar: a sliding indicator over the selected third and three items. */
export function BottomNavigationWidget({
  selectedIndex,
  onChanged,
  hasQuotas,
  onTapWithoutQuotas,
}: BottomNavigationWidgetProps) {
  const onTap = (index: number) => {
    // Index 1 is "Reservas". Without quotas onChanged is not called, so the current tab stays
    // selected.
    if (index === 1 && !hasQuotas) onTapWithoutQuotas();
    else onChanged(index);
  };
  // The indicator's translateX percentage counts its own width, a third of the bar: index 2 gives
  // 200%, which is two thirds across.
  return (
    <nav
      data-testid="bottom-navigation"
      style={{ background: AppColors.surface, paddingBottom: "env(safe-area-inset-bottom)", width: "100%" }}
    >
      <div style={{ position: "relative", height: 1, background: AppColors.divider }}>
        <div
          data-testid="bottom-navigation-indicator"
          style={{
            position: "absolute",
            left: 0,
            top: 0,
            width: "calc(100% / 3)",
            height: 2,
            background: AppColors.primaryBlue,
            transform: `translateX(${selectedIndex * 100}%)`,
            transition: "transform 150ms",
          }}
        />
      </div>
      <div role="tablist" style={{ display: "flex", height: 80 }}>
        {items.map((item, index) => (
          <BottomNavigationItemWidget
            key={item.label}
            label={item.label}
            icon={`assets/icons/${item.icon}${index === selectedIndex ? "_gradient" : ""}.svg`}
            selected={index === selectedIndex}
            onTap={() => onTap(index)}
          />
        ))}
      </div>
    </nav>
  );
}
