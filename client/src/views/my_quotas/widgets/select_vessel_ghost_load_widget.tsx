import { BasicGhostLoadWidget } from "@tidemar/common/components/basic_ghost_load_widget";
import { GhostLoadType } from "@tidemar/common/components/ghost_load_type";

/** The placeholder of one quota tile: an icon and a long bar at the left, a short bar at the right. */
export function SelectVesselGhostLoadWidget() {
  return (
    <div
      data-testid="select-vessel-ghost-load"
      style={{ display: "flex", alignItems: "center", gap: 12, width: "100%" }}
    >
      <BasicGhostLoadWidget width={24} height={24} radius={4} type={GhostLoadType.normal} />
      <BasicGhostLoadWidget width={140} height={16} radius={4} type={GhostLoadType.normal} />
      <div style={{ flex: 1 }} />
      <BasicGhostLoadWidget width={67} height={24} radius={4} type={GhostLoadType.normal} />
    </div>
  );
}
