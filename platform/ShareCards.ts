import { Settings } from "../state/RuntimeConfig";
import type { DouyinCard, ShareCard } from "./HostWrapper";

/** Texts and addresses of this build's share cards. */
export const ShareSettings = {
  /** Title of every picture card. */
  title: "小姐姐遇险了，快来帮她逃出生天！",
  /** The share folder on the resource server. */
  imageFolder: Settings.perFixUrl + "share/",
  imageVersion: "1.2",
  /** The game's short title: the recording share's title and the first Douyin hashtag. */
  shortTitle: "逃出生天",
} as const;

const DOUYIN_CARDS: Array<[title: string, desc: string]> = [
  ["烧脑推理，一键过关！", "烧脑推理，一键过关"],
  ["休闲解密游戏，开动你的小脑筋帮助小姐姐逃离魔爪？", "休闲解密游戏，开动你的小脑筋帮助小姐姐逃离魔爪？"],
  ["机会只有一次！救救小姐姐！", "机会只有一次！救救小姐姐！"],
];

/** A picture card with image n ("500x400-n.jpg") and an empty query. */
export function pictureCard(n: number): ShareCard {
  return {
    title: ShareSettings.title,
    imageUrl: `${ShareSettings.imageFolder}500x400-${n}.jpg?v=${ShareSettings.imageVersion}`,
    query: "",
  };
}

/** The three Douyin video cards, with empty image, query and video path. */
export function douyinCards(): DouyinCard[] {
  return DOUYIN_CARDS.map(([title, desc]) => ({
    channel: "video",
    title,
    desc,
    imageUrl: "",
    query: "",
    extra: { videoPath: "", videoTopics: [ShareSettings.shortTitle, "帮助小姐姐逃出生天"] },
  }));
}

/** The card lists of a new adapter, before the choice by host. */
export function baseCards() {
  return {
    defaultMsg: pictureCard(1),
    shareInfoOfTTOrQQ: [pictureCard(1), pictureCard(2)],
    shareInfoOfWX: [pictureCard(6), pictureCard(7)],
    shareInfos: [pictureCard(3), pictureCard(4), pictureCard(5)],
    shareInfoOfDouYin: douyinCards(),
  };
}

/** One entry of a list, each with equal chance. */
export function pickOne<T>(list: readonly T[]): T {
  return list[Math.floor(Math.random() * list.length)];
}

/** A copy of a card for one request, so the listed card keeps no request's callbacks. */
export function cardCopy<T extends ShareCard>(card: T): T {
  const copy = { ...card };
  const extra = (card as Partial<DouyinCard>).extra;
  if (extra) (copy as unknown as DouyinCard).extra = { ...extra, videoTopics: [...extra.videoTopics] };
  return copy;
}
