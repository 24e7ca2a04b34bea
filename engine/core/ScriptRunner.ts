/*
 * Turns changes of a script's flag, owner or stage presence into hook calls. Attaching, display
 * changes and the enabled setter all end in refresh, which keeps the list that update walks every
 * frame. Hooks run through _call, which logs an exception instead of passing it on, so one failing
 * script doesn't stop the others.
 */
import { logError } from "./log";
import type { Node } from "./Node";
import { bindScriptRunner, type Script } from "./Script";

/** Drives script life cycles and the per-frame update of active scripts. */
class ScriptRunner {
  private _active: Script[] = [];

  attach(s: Script, owner: Node): void {
    s.owner = owner;
    this._call(s, "onAdded");
    this.refresh(s);
  }

  ownerDisplayChanged(s: Script, _on: boolean): void {
    this.refresh(s);
  }

  /** Brings the script's active state in line with its flag and its owner's stage presence. */
  refresh(s: Script): void {
    const want = !s.destroyed && s._enabled && !!s.owner && s.owner.displayedInStage;
    // Hooks fire only on a change of state, so repeated refreshes are harmless.
    if (want === s._active) return;
    s._active = want;
    if (want) {
      if (!s._awake) {
        s._awake = true;
        this._call(s, "onAwake");
      }
      this._active.push(s);
      this._call(s, "onEnable");
    } else {
      const i = this._active.indexOf(s);
      if (i >= 0) this._active.splice(i, 1);
      this._call(s, "onDisable");
    }
  }

  destroy(s: Script): void {
    if (s.destroyed) return;
    if (s._active) {
      // Clearing the flag makes refresh deactivate the script, so onDisable comes before
      // onDestroy.
      s._enabled = false;
      this.refresh(s);
    }
    s.destroyed = true;
    this._call(s, "onDestroy");
  }

  update(): void {
    const list = this._active;
    for (let i = 0; i < list.length; i++) {
      const s = list[i];
      if (s._active) this._call(s, "onUpdate");
    }
  }

  reset(): void {
    this._active.length = 0;
  }

  private _call(s: Script, hook: "onAdded" | "onAwake" | "onEnable" | "onDisable" | "onUpdate" | "onDestroy"): void {
    try {
      s[hook]();
    } catch (e) {
      logError(`script ${hook} failed`, e);
    }
  }
}

export const scriptRunner = new ScriptRunner();
// The enabled setter in Script reaches the runner through this binding and would fail without it.
bindScriptRunner(scriptRunner);
