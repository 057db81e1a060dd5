import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { QuotaWidget } from "@client/widgets/quota_widget";
import { SvgPicture } from "@client/widgets/svg_picture";
import type { InvoiceEntity } from "@tidemar/common/invoices/domain/entities/invoice_entity";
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
  const vessel = quota?.vessel;
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 8, padding }}>
      <SvgPicture asset={vessel?.iconOutline ?? vesselTypeIconOutline("")} height={24} color={0xff48484a} />
      <span
        style={{
          ...AppTextStyles.h3,
          color: "#48484A",
          flex: 1,
          minWidth: 0,
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
        }}
      >
        {vessel?.name ?? ""}
      </span>
      {quota && <QuotaWidget text={quota.name} />}
    </div>
  );
}
