// Drop inspection at the smart sorting devices.

export type DeviceRecord = {
  equipmentCode: string;
  equipmentName: string;
  /** Preformatted by the back end. */
  inspectionTime?: string | null;
  /** Grams; null counts as 0. */
  totalWeight: number | null;
};
