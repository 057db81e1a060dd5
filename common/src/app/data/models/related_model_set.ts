// Loads every model of the ring and makes them reachable from one another.
import { BookingPremiumModel } from "../../../booking_premium/data/models/booking_premium_model_class";
import { FranchiseModel } from "../../../franchise/data/models/franchise_model_class";
import { InvoiceLogsModel } from "../../../invoices/data/models/invoice_logs_model_class";
import { InvoiceModel } from "../../../invoices/data/models/invoice_model_class";
import { MarinaModel } from "../../../marinas/data/models/marina_model_class";
import { QuotaDependentModel } from "../../../quotas/data/models/quota_dependent_model_class";
import { QuotaModel } from "../../../quotas/data/models/quota_model_class";
import { StateLogModel } from "../../../state_logs/data/models/state_log_model_class";
import { UserFranchisesRelatedModel } from "../../../users/data/models/user_franchises_related_model_class";
import { UserModel } from "../../../users/data/models/user_model_class";
import { VesselModel } from "../../../vessels/data/models/vessel_model_class";
import { relatedModels } from "./related_models";

// Runs as a side effect of importing this module, after the imports above have been evaluated.
// Code that decodes nested records through `relatedModels` therefore needs this module loaded
// first. The shorthand keys have to match the names in `RelatedModels`, since the models are
// looked up by them; a new model of the ring needs an import here, an entry here and a member
// there.
relatedModels.set({
  BookingPremiumModel,
  FranchiseModel,
  InvoiceLogsModel,
  InvoiceModel,
  MarinaModel,
  QuotaDependentModel,
  QuotaModel,
  StateLogModel,
  UserFranchisesRelatedModel,
  UserModel,
  VesselModel,
});
