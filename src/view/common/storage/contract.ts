// The item model every storage record shares, stock-in and out-order alike.

/** A storage waste type: `type` 0 is weighed, any other value counted. */
export type WasteType = {
  id: number | string;
  name: string;
  type: number | string;
  /** Out-order lists only: 1 first level, 2 second level. */
  level?: number | string;
  parentId?: number | string | null;
};

/** One item of a stored record. */
export type StorageItem = {
  /** The first level when a second level is given. */
  typeId: number | string;
  typeIdTwo?: number | string | null;
  typeName: string;
  typeNameTwo?: string | null;
  /** 0 by weight, any other value by count. */
  unitType: number | string;
  /** Grams when by weight, otherwise the count. */
  unitValue: number | string;
  unitPrice?: string | number | null;
  price?: string | number | null;
};

/** One entry of the `itemArray` field: grams as a JSON number, a count as a JSON string. */
export type ItemEntry = {
  typeId: number | string;
  typeIdTwo?: number | string;
  unitValue: number | string;
  unitPrice?: string;
};
