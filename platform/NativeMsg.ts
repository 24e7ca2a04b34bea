/** The names of the messages between the game and the native side; each equals its own name. */
export class NativeMsg {
  static readonly platformCode = "platformCode";
  static readonly openWebView = "openWebView";
  static readonly jumpLeisureSubject = "jumpLeisureSubject";
  /**
   * The data becomes the open id and is masked in the log, as it is for loginSucc, userInfo and
   * pay.
   */
  static readonly getGameToken = "getGameToken";
  static readonly toStop = "toStop";
  static readonly toGame = "toGame";
  static readonly getDeviceNo = "getDeviceNo";
  static readonly copyStr = "copyStr";
  static readonly loginSucc = "loginSucc";
  /**
   * callByNative has no case for this name: such a message is logged and has no other effect.
   */
  static readonly goLogin = "goLogin";
  static readonly outLogin = "outLogin";
  static readonly userInfo = "userInfo";
  static readonly showAccountCenter = "showAccountCenter";
  static readonly createUser = "createUser";
  static readonly enterGame = "enterGame";
  static readonly roleUpLevel = "roleUpLevel";
  static readonly pay = "pay";
  static readonly changeUser = "changeUser";
  static readonly getLanguage = "getLanguage";
}
