/** The state of a skin; the number picks the skin item's backboard picture. */
export enum SStatus {
  e_SState_H = 1,
  e_SState_NO = 2,
  /** Never produced. */
  e_SState_U = 3,
}
