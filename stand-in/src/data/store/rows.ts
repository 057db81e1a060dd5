/**
 * Describes the database rows to which the record classes cast their query results. Flags are
 * numbers, and nested data is JSON text that parse turns into a value of the type the caller
 * names, without checking its shape.
 */
export interface UserRow {
  id: number;
  /** The identity account's id; null for a holder who has no account. */
  account_id: string | null;
  email: string;
  full_name: string;
  active: number;
  can_sign_in: number;
  initial_password: number;
  json: string;
  profile: string;
}

export interface QuotaRow {
  id: number;
  user_id: number | null;
  vessel_id: number;
  locked: number;
  defaults_left: number;
  substitutes_left: number;
  contingency_left: number;
  json: string;
}

export interface EntryRow {
  booking_premium_id: number;
  quota_id: number;
  chosen_number: number;
  sorted_dates: string;
  booking_id: number | null;
}

export interface InvoiceRow {
  id: number;
  user_id: number;
  quota_id: number;
  secure_id: string;
  json: string;
}

export const parse = <T>(text: string): T => JSON.parse(text) as T;
