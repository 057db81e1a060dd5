/*
 * Fills a name row with the vessel's icon and name and puts the quota's badge at its end, coping
 * with an invoice that lacks either one.
 */
import { QuotaWidget } from "@client/widgets/quota_widget";
import { SvgPicture } from "@client/widgets/svg_picture";
import { VesselNameRow } from "@client/widgets/vessel_name_row";
import type { InvoiceEntity } from "@tidemar/common/invoices/domain/entities/invoice_entity";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { argb } from "@tidemar/common/theme/color";
import { vesselTypeIconOutline } from "@tidemar/common/vessels/domain/entities/vessel_type_entity";
import type { CSSProperties } from "react";

/** The vessel and quota of an invoice; without them (the server should send both) only what there is. */
export function InvoiceQuotaInfo({
  invoice,
  padding,
}: {
  invoice: InvoiceEntity;
  padding?: CSSProperties["padding"];
}) {
  const quota = invoice.quota;
  // Without a quota the vessel is undefined too, so the row falls back to the icon from
  // vesselTypeIconOutline, a blank name and no badge. A quota without a vessel keeps its badge.
  const vessel = quota?.vessel;
  return (
    <VesselNameRow
      icon={
        <SvgPicture
          asset={vessel?.iconOutline ?? vesselTypeIconOutline("")}
          height={24}
          color={argb(AppColors.textBody)}
        />
      }
      name={vessel?.name ?? ""}
      trailing={quota ? <QuotaWidget text={quota.name} /> : undefined}
      style={{ padding }}
    />
  );
}
