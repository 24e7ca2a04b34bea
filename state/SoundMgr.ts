import { Engine, Runtime, type SoundChannel, type SoundRes } from "@engine/core";
import { ResUtil } from "bLib";
import { hostProfile } from "../platform/hostProfiles";
import { SoundConstC } from "./SoundConstC";

/** A host inner-audio player (WeChat, QQ, Toutiao/Douyin), made by the `platform` wrapper. */
export interface InnerAudioContext {
  autoplay: boolean;
  src: string;
  play(): void;
  stop(): void;
  destroy(): void;
  onError(fn: (err?: unknown) => void): void;
  onStop(fn: () => void): void;
  onEnded(fn: () => void): void;
}

interface InnerAudioHost {
  createInnerAudioContext(): InnerAudioContext;
}

/** What `playEffect` answers: something that can be stopped. */
export type EffectHandle = SoundChannel | InnerAudioContext;

function isSound(res: unknown): res is SoundRes {
  return typeof res === "object" && res !== null && typeof (res as SoundRes).url === "string";
}

/** Hosts whose effects play through inner-audio contexts. */
function onInnerAudioHost(): boolean {
  return hostProfile().innerAudio;
}

/** The background music channel and the sound effects, by the means each platform offers. */
export class SoundMgr {
  private static _ins: SoundMgr | null = null;

  private _bgm = "bg";
  /** The playing or paused music channel. */
  soundChannel: SoundChannel | null = null;
  /** Music may start only once this is set (end of start-up's first loads). */
  isEnterView = false;
  private _musicOpen = true;
  private _soundOpen = true;
  private _soundIsOpen = true;
  /** Key → sound object (web page and the hosts without inner-audio contexts). */
  effectPool = new Map<string, SoundRes>();
  /** Full path → inner-audio context (WeChat, QQ, Toutiao/Douyin). */
  effectPools = new Map<string, InnerAudioContext>();
  effectVolume = 1;

  static getInstance(): SoundMgr {
    if (!SoundMgr._ins) SoundMgr._ins = new SoundMgr();
    return SoundMgr._ins;
  }

  get bgm(): string {
    return this._bgm;
  }
  /** A new key or the same key again: the track starts from the beginning. */
  set bgm(key: string) {
    this._bgm = key;
    this.stopBgMusic();
    this.playBgm();
  }

  get musicOpen(): boolean {
    return this._musicOpen;
  }
  set musicOpen(on: boolean) {
    this._musicOpen = on;
    if (on) this.playBgm();
    else this.stopBgMusic();
  }

  get soundOpen(): boolean {
    return this._soundOpen;
  }
  set soundOpen(on: boolean) {
    this._soundOpen = on;
  }

  get soundIsOpen(): boolean {
    return this._soundIsOpen;
  }
  set soundIsOpen(on: boolean) {
    this._soundIsOpen = on;
    this.musicOpen = on;
    this.soundOpen = on;
  }

  playBgm(): void {
    if (!this.isEnterView) return;
    console.log("playBgm >>>", this._bgm, this._musicOpen);
    if (!this._bgm || !this._musicOpen) return;
    this.playYinYue();
  }

  /** Resumes the music where it was paused, or starts it. */
  playYinYue(): void {
    const ch = this.soundChannel;
    // A channel stopped behind our back (the engine's music replaced) cannot resume: start anew.
    if (ch && !ch.isStopped) {
      ch.resume();
      return;
    }
    const url = ResUtil.getIntance().defaultOriginUrl + "resource/assets/sounds/" + this._bgm + SoundConstC.sufix;
    console.log("bgm url >>>", url);
    this.soundChannel = Engine.sound.playMusic(url, 0);
  }

  pauseBgm(): void {
    console.log("pauseBgm >>>");
    this.soundChannel?.pause();
  }

  /** Stops the music; the next play starts from the beginning. */
  stopBgMusic(): void {
    console.log("stopBgm >>>");
    this.soundChannel?.stop();
    Engine.sound.stopMusic();
    this.soundChannel = null;
  }

  /**
   * Plays an effect `times` times (a count below 1 plays it once); answers what plays, or nothing.
   * Inner-audio contexts play once whatever the count; the native shell's player answers nothing.
   */
  async playEffect(key: string, times = 1): Promise<EffectHandle | undefined> {
    if (!key || !this._soundOpen) return undefined;
    const path = SoundConstC.getKeyUrlC(key);
    if (hostProfile().shell) {
      Engine.sound.playSound(Engine.loader.urls.basePath + path, 1);
      return undefined;
    }
    if (onInnerAudioHost()) return this._playInner(Engine.loader.urls.basePath + path);
    const res = await ResUtil.getIntance().getAsyncRESByUrl(path);
    if (!isSound(res)) return undefined;
    this.effectPool.set(key, res);
    const loops = Number.isFinite(times) && times >= 1 ? Math.floor(times) : 1;
    const ch = Engine.sound.playSound(res.url, loops);
    if (!ch) return undefined;
    ch.setVolume(this.effectVolume);
    return ch;
  }

  private _playInner(full: string): InnerAudioContext | undefined {
    let ctx = this.effectPools.get(full);
    try {
      if (!ctx) {
        const host = Runtime.global<InnerAudioHost>("platform");
        if (typeof host?.createInnerAudioContext !== "function") return undefined;
        const made = host.createInnerAudioContext();
        made.autoplay = true;
        made.src = full;
        const drop = () => {
          if (this.effectPools.get(full) === made) this.effectPools.delete(full);
          try {
            made.destroy();
          } catch {
            // already gone
          }
        };
        made.onError(drop);
        made.onStop(drop);
        this.effectPools.set(full, made);
        ctx = made;
      }
      ctx.play();
      return ctx;
    } catch (e) {
      console.error("音效播放失败 -> " + full, e);
      return undefined;
    }
  }
}
