// Violation alarms of the site cameras. Only the sorting site is declared so far: the clock-in
// reads it with its attendance fields.

/** A sorting site of a community. */
export type ClassifySite = {
  id: number | string;
  name: string;
  /** Latitude, decimal degrees; may come as text, '' or 0 when unknown. */
  dimensionality?: number | string | null;
  /** Decimal degrees; may come as text, '' or 0 when unknown. */
  longitude?: number | string | null;
  /** The clock-in radius, metres. */
  attendanceDistance?: number | string | null;
};
