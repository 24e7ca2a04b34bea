// Real I/O (loopback requests) interleaved with engine frames on the manual clock.
import { Engine } from "@engine/core";

export const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** Lets real I/O happen between 1 ms engine frames, realMs apart, until cond holds (at most steps frames); gives cond's last value. */
export async function pumpUntil(cond: () => boolean, steps = 400, realMs = 5): Promise<boolean> {
  for (let i = 0; i < steps && !cond(); i++) {
    await sleep(realMs);
    Engine.loop.advance(1);
  }
  return cond();
}

/** Real time for I/O with engine frames, without a condition. */
export async function pumpFor(steps: number): Promise<void> {
  for (let i = 0; i < steps; i++) {
    await sleep(5);
    Engine.loop.advance(1);
  }
}
