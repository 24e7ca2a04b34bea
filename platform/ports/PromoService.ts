/** A promoted game as the cross-promotion service sends it. */
export interface PromotedGame {
  id: number | string;
  img: string;
  title: string;
  appid: string;
  url: string;
}

/** What the adapter uses of the cross-promotion and statistics client (`PlatformDY`, whose statics fit as they are). */
export interface PromoService {
  /** The promoted-games list; absent until a list request has been answered. */
  gameListInfos?: PromotedGame[] | null;
  getGameList(): Promise<unknown>;
}
