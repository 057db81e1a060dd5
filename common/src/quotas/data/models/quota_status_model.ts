/*
 * The JSON and entity conversions of a quota status all come from idSlugModel.
 */
import { idSlugModel } from "../../../global/reference_record";
import { QuotaStatusEntity } from "../../domain/entities/quota_status_entity";

export class QuotaStatusModel extends idSlugModel(QuotaStatusEntity) {}
