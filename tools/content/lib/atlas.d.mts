/**
 * Typings for the atlas packer: named RGBA frames in, one image and each frame's rectangle without
 * padding out.
 */
export interface PackedFrame { x: number; y: number; w: number; h: number }
export function packAtlas(frames: Array<{ name: string; w: number; h: number; rgba: Uint8Array }>, maxWidth?: number): { width: number; height: number; rgba: Uint8Array; frames: Record<string, PackedFrame> };
