import type { Node } from "./Node";

/**
 * A behaviour attached to one node. Hooks: onAdded (attach), onAwake (first time on stage),
 * onEnable / onDisable (each time the owner enters or leaves the stage while enabled),
 * onUpdate (every frame while enabled on stage), onDestroy (owner destroyed).
 */
export class Script {
  owner: Node | null = null;
  /** @internal */ _enabled = true;
  /** @internal */ _awake = false;
  /** @internal */ _active = false;
  destroyed = false;

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    scriptRunner_().refresh(this);
  }

  onAdded(): void {}
  onAwake(): void {}
  onEnable(): void {}
  onDisable(): void {}
  onUpdate(): void {}
  onDestroy(): void {}
}

// Late-bound to avoid a cycle between the script and its runner.
let runnerRef: { refresh(s: Script): void } | null = null;
function scriptRunner_(): { refresh(s: Script): void } {
  return runnerRef!;
}
export function bindScriptRunner(r: { refresh(s: Script): void }): void {
  runnerRef = r;
}
