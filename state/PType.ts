/** A currency of the player record. */
export enum PType {
  /** Power, field `nPS`. */
  e_GType_Sp = 1,
  /** Gold, field `nGlodCount`. */
  e_GType_G = 2,
}
