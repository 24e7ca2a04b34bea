/** Screen adaptation helpers; exported by the library, with no members yet. */
export class AdaptationUtil {}
