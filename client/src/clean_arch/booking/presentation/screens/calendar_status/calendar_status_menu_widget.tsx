/*
 * Turns the table of kinds into menu cards, in table order, and pushes the matching legend page
 * when one is tapped. The page receives the whole kind object, so a new table entry gets its card
 * and page without a change here.
 */
import { useNavigator } from "@client/platform/navigator/navigator_context";
import { calendarStatusKinds } from "./calendar_status_kinds";
import { CalendarStatusPage } from "./calendar_status_page";
import { CalendarStatusTypeCardTileWidget } from "./calendar_status_type_card_tile_widget";

/** The legend menu: one card per kind, each opening that kind's page. */
export function CalendarStatusMenuWidget() {
  const navigator = useNavigator();
  return (
    <div style={{ display: "flex", flexDirection: "column", paddingTop: 32 }}>
      {calendarStatusKinds.map((kind) => (
        <CalendarStatusTypeCardTileWidget
          key={kind.cardTitle}
          title={kind.cardTitle}
          subtitle={kind.cardSubtitle}
          icon={kind.cardIcon}
          onTap={() => void navigator.push({ builder: () => <CalendarStatusPage kind={kind} /> })}
        />
      ))}
    </div>
  );
}
