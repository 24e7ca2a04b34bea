import { Runtime } from "@engine/core";

/** The native shell's loading view (global `loadingView`), present only inside the shell. */
export interface LoadingView {
  /** Shows the loading percent. */
  loading(percent: number): void;
  /** Hands one message, JSON text {msg, data}, to the native side; nothing answers. */
  sendToNative(text: string): void;
}

/** The shell's runtime object (global `nativeRuntime`). */
export interface NativeRuntime {
  setOnBackPressedFunction(fn: () => void): void;
}

function objectGlobal<T>(name: string): T | null {
  const v = Runtime.global<T>(name);
  return typeof v === "object" && v !== null ? v : null;
}

/** The shell's loading view, or null outside the shell. */
export function nativeLoadingView(): LoadingView | null {
  return objectGlobal<LoadingView>("loadingView");
}

/** The shell's runtime object, or null outside the shell. */
export function nativeRuntime(): NativeRuntime | null {
  return objectGlobal<NativeRuntime>("nativeRuntime");
}
