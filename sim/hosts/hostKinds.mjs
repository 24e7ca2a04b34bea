// The fake hosts by the key that picks them (`?host=` on the harness page), with the name the harness shows.
export const HOST_NAMES = {
  wx: "WeChat",
  qq: "QQ",
  tt: "Toutiao",
  dy: "Douyin",
  generic: "其他小游戏宿主",
  mz: "魅族",
  uc: "UC",
  bd: "百度",
  native: "原生壳",
};

export const HOST_KINDS = Object.keys(HOST_NAMES);
