import { Box } from "./Box";
import { SceneBuilder } from "./SceneBuilder";

/** A view built from layout data: the root's properties go to the scene, its nodes become children. */
export class Scene extends Box {
  /** Builds the layout into this scene; false (and nothing built) when the layout is malformed. */
  createView(layout: unknown): boolean {
    return SceneBuilder.build(this, layout);
  }
}
