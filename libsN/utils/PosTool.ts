/** Position helpers; exported by the library, with no members yet. */
export class PosTool {}
