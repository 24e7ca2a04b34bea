/*
 * Plays music and effects through platform audio handles, each wrapped in a channel that the
 * manager tracks until it ends. Explicit stops and natural ends both report through onStopped,
 * which makes the manager forget the channel; only a natural end calls complete. Volume and mute
 * are kept apart, and the value sent to a handle is 0 while muted.
 */
import type { AudioHandle, Platform } from "./Platform";
import type { Inbox } from "./Inbox";

/** One playing sound. loops 0 repeats until stopped. */
export class SoundChannel {
  isStopped = false;
  paused = false;

  constructor(readonly url: string, readonly loops: number, private readonly handle: AudioHandle, private readonly onStopped: (c: SoundChannel) => void) {}

  pause(): void {
    if (this.isStopped || this.paused) return;
    this.paused = true;
    this.handle.pause();
  }

  resume(): void {
    if (this.isStopped || !this.paused) return;
    this.paused = false;
    this.handle.resume();
  }

  stop(): void {
    if (this.isStopped) return;
    // Set before the handle is stopped, so an end callback caused by the stop finds the channel
    // already finished and doesn't call complete.
    this.isStopped = true;
    this.handle.stop();
    this.onStopped(this);
  }

  /** @internal */ setVolume(v: number): void {
    this.handle.setVolume(v);
  }
}

/** The music channel (one at a time, looping) and sound effects with a loop count. */
export class SoundManager {
  musicVolume = 1;
  soundVolume = 1;
  private _music: SoundChannel | null = null;
  private _sounds = new Set<SoundChannel>();
  private _musicMuted = false;
  private _soundMuted = false;

  constructor(private readonly platform: Platform, private readonly inbox: Inbox) {}

  get musicChannel(): SoundChannel | null {
    return this._music;
  }

  /** Plays music, replacing the current one; loops 0 repeats for ever. */
  playMusic(url: string, loops = 0, complete?: () => void): SoundChannel | null {
    this.stopMusic();
    const ch = this._play(url, loops, this._musicMuted ? 0 : this.musicVolume, complete, (c) => {
      // Clears the field only for the current channel, so an older one ending can't drop its
      // replacement.
      if (this._music === c) this._music = null;
    });
    this._music = ch;
    return ch;
  }

  stopMusic(): void {
    this._music?.stop();
    this._music = null;
  }

  pauseMusic(): void {
    this._music?.pause();
  }

  resumeMusic(): void {
    this._music?.resume();
  }

  /** Plays an effect loops times (0: until stopped). */
  playSound(url: string, loops = 1, complete?: () => void): SoundChannel | null {
    const ch = this._play(url, loops, this._soundMuted ? 0 : this.soundVolume, complete, (c) => this._sounds.delete(c));
    if (ch) this._sounds.add(ch);
    return ch;
  }

  stopSound(url: string): void {
    // Walks a copy because stop removes the channel from the set through onStopped.
    for (const c of [...this._sounds]) if (c.url === url) c.stop();
  }

  stopAllSound(): void {
    for (const c of [...this._sounds]) c.stop();
  }

  stopAll(): void {
    this.stopMusic();
    this.stopAllSound();
  }

  get musicMuted(): boolean {
    return this._musicMuted;
  }
  set musicMuted(v: boolean) {
    this._musicMuted = v;
    // The stored volume survives muting: with musicVolume 0.6, muting sends 0 and unmuting sends
    // 0.6 again.
    this._music?.setVolume(v ? 0 : this.musicVolume);
  }

  get soundMuted(): boolean {
    return this._soundMuted;
  }
  set soundMuted(v: boolean) {
    this._soundMuted = v;
    for (const c of this._sounds) c.setVolume(v ? 0 : this.soundVolume);
  }

  setMusicVolume(v: number): void {
    this.musicVolume = v;
    // While muted the new volume is only stored; unmuting applies it.
    if (!this._musicMuted) this._music?.setVolume(v);
  }

  setSoundVolume(v: number): void {
    this.soundVolume = v;
    if (!this._soundMuted) for (const c of this._sounds) c.setVolume(v);
  }

  private _play(url: string, loops: number, volume: number, complete: (() => void) | undefined, onStopped: (c: SoundChannel) => void): SoundChannel | null {
    // An empty url or a platform without audio gives null, and complete is then never called.
    const handle = url ? this.platform.createAudio(url) : null;
    if (!handle) return null;
    const ch: SoundChannel = new SoundChannel(url, loops, handle, onStopped);
    handle.play(loops, volume, () =>
      this.inbox.post(() => {
        // The channel may have been stopped between the post and this run; the flag also keeps
        // complete from running twice.
        if (ch.isStopped) return;
        ch.isStopped = true;
        onStopped(ch);
        complete?.();
      }),
    );
    return ch;
  }
}
