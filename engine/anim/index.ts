// The engine animation script: skeleton files (format in FORMAT.md) and their players.
export { Skeleton, MAX_LOOPS_PER_FRAME, type SkeletonLabel } from "./Skeleton";
export { SkeletonData } from "./SkeletonData";
export { SkeletonFormatError, type BoneData, type SlotData } from "./SkeletonParser";
export { Bone } from "./Bone";
export type { Animation, BoneTimelines, SlotTimelines } from "./Animation";
export type { Attachment, AttachmentType } from "./Attachment";
