/**
 * Types what sceneRefs reads from a scene's source text, for checkScenes to compare with the
 * content.
 */
export interface SceneRefs {
  labels: Set<string>;
  plays: Array<{ on: string | null; anim: string }>;
  hears: Set<string>;
  onceBeforeBase: boolean;
  /** The class extends `StoryScene`. */
  storyScene: boolean;
  handlers: string[];
}
export function sceneRefs(src: string): SceneRefs;
