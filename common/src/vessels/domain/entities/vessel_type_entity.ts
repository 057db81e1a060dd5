import { IdNameSlugEntity } from "../../../global/reference_record";

const outlineIcons: Readonly<Record<string, string>> = {
  jet_ski: "assets/icons/jetski_outline.svg",
  iate: "assets/icons/iate_outline.svg",
  lancha: "assets/icons/lancha_outline.svg",
  veleiro: "assets/icons/veleiro_outline.svg",
};

const fallbackIcon = "assets/icons/booking_list/side_boat.svg";

/** The outline icon of a vessel type slug; unknown kinds get the side-boat picture. */
export function vesselTypeIconOutline(slug: string): string {
  return Object.hasOwn(outlineIcons, slug) ? outlineIcons[slug] : fallbackIcon;
}

export class VesselTypeEntity extends IdNameSlugEntity {
  get iconOutline(): string {
    return vesselTypeIconOutline(this.slug);
  }
}
