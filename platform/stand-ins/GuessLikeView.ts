import type { Node } from "@engine/core";
import type { PromotedGame } from "./PromoService";

/** The guess-you-like carousel class (`GuessYouLike`): its size is known once constructed. */
export type GuessLikeViewClass = new (layout: string, itemLayout: string, list: PromotedGame[], itemWidth: number) => Node;
