/*
 * Lets the record models reach one another's classes at run time without importing each other. The
 * model imports are type-only and vanish when compiled, so loading this module loads no model and
 * closes no import cycle. The holder is created without the classes; `related_model_set.ts`
 * supplies them all in one call, which has to come before the first lookup.
 */
import type { BookingPremiumModel } from "../../../booking_premium/data/models/booking_premium_model";
import type { FranchiseModel } from "../../../franchise/data/models/franchise_model";
import { LateBound } from "../../../global/late_bound";
import type { InvoiceLogsModel } from "../../../invoices/data/models/invoice_logs_model";
import type { InvoiceModel } from "../../../invoices/data/models/invoice_model";
import type { MarinaModel } from "../../../marinas/data/models/marina_model";
import type { QuotaDependentModel } from "../../../quotas/data/models/quota_dependent_model";
import type { QuotaModel } from "../../../quotas/data/models/quota_model";
import type { StateLogModel } from "../../../state_logs/data/models/state_log_model";
import type { UserFranchisesRelatedModel } from "../../../users/data/models/user_franchises_related_model";
import type { UserModel } from "../../../users/data/models/user_model";
import type { VesselModel } from "../../../vessels/data/models/vessel_model";

/** The record models that hold one another; each decodes its nested records through this set. */
export interface RelatedModels {
  /**
   * `typeof` makes each member the class itself, with its constructor and static methods such as
   * `fromJson`, not an instance.
   */
  BookingPremiumModel: typeof BookingPremiumModel;
  FranchiseModel: typeof FranchiseModel;
  InvoiceLogsModel: typeof InvoiceLogsModel;
  InvoiceModel: typeof InvoiceModel;
  MarinaModel: typeof MarinaModel;
  QuotaDependentModel: typeof QuotaDependentModel;
  QuotaModel: typeof QuotaModel;
  StateLogModel: typeof StateLogModel;
  UserFranchisesRelatedModel: typeof UserFranchisesRelatedModel;
  UserModel: typeof UserModel;
  VesselModel: typeof VesselModel;
}

/**
 * One shared holder for the whole program; importing this module alone does not fill it.
 */
export const relatedModels = new LateBound<RelatedModels>("the related record models");
