import type { AiQiYiBridge } from "../../platform/ports/AiQiYiBridge";
import type { InviteService } from "../../platform/ports/InviteService";
import type { PromoService } from "../../platform/ports/PromoService";
import type { LevelLoader } from "../../state/ports/LevelLoader";
import type { StatsClient } from "../../state/ports/StatsClient";
import type { BaiduPromoViews } from "../../screens/ViewMgr";

/** The service log-in's request (WeChat with `isDY`). */
export interface ServiceLoginRequest {
  code: string;
  nickName: string;
  avatarUrl: string;
  gender: string;
  scene: string;
}

/** What start-up uses of the cross-promotion and statistics client (`PlatformDY`). */
export interface PromoClient extends PromoService, StatsClient {
  /** Switches the client's base address to its QQ address. */
  useQQUrl(): void;
  /** The service log-in; its answer carries `openid`. Rejects on an error or a time-out. */
  getOpenidAndAuthorzia(req: ServiceLoginRequest): Promise<unknown>;
}

/** What start-up uses of the iQIYI bridge (`PlatfprmAiQiYi`). */
export interface HostEventBridge extends AiQiYiBridge {
  /** The global host-event hook `onEventNotify`(event, data). */
  processAppMsg(event: unknown, data?: unknown): void;
}

/** What start-up uses inside the native shell (`NativeBrige`, `HttpManager`, `NativeMgr`). */
export interface NativeServices {
  /** The bridge's one instance, published as `NativeBrige` for the shell. */
  readonly bridge: { callByNative(message: { msg: string; data: unknown }): void };
  /** The native app configuration into `nativeJson` of `NativeMgr`; resolves also when it fails. */
  loadAppConfigs(): Promise<void>;
  createGameDetailInfoIcon(): void;
}

/** The clients start-up plugs in; a test may replace any of them. */
export interface LaterServices {
  /** The level loader; null: the game's own `LevelMgr`. */
  levelLoader: LevelLoader | null;
  /** null: the game's own `PlatformDY`. */
  promo: PromoClient | null;
  /** null: the game's own `InviteMgr`. */
  invite: InviteService | null;
  /** null: the game's own `PlatfprmAiQiYi`. */
  aiQiYi: HostEventBridge | null;
  /** null: the game's own `NativeMgr`. */
  native: NativeServices | null;
  /** null: the game's own Baidu drawer and box. */
  baiduViews: BaiduPromoViews | null;
}
