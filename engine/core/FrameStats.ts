/** Figures of the last frame, kept by the loop for benchmarks and the debug panel. */
export class FrameStats {
  updateMs = 0;
  drawMs = 0;
  /** Images drawn (drawImage calls). */
  drawImages = 0;
  /** Text lines drawn. */
  drawTexts = 0;
  /** Vector shapes drawn. */
  drawShapes = 0;
  /** Nodes visited by the renderer. */
  nodes = 0;
  frames = 0;

  resetDraw(): void {
    this.drawImages = 0;
    this.drawTexts = 0;
    this.drawShapes = 0;
    this.nodes = 0;
  }
}
