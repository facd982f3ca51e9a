// Goods exchange: the goods residents take for points.

/** A goods item offered for points. */
export type Product = {
  id: number | string;
  name: string;
  /** Picture URL. */
  img: string;
  /** Points for one piece. */
  integral: number;
};
