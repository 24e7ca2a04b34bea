import { Node } from "./Node";
import type { RenderContext } from "./RenderContext";
import type { Texture } from "./Texture";
import { maybeEngineRefs } from "./engineRefs";
import { logWarn } from "./log";

/** A node that draws a texture at its origin (scaled to its width × height when those are set), under its vector shapes. */
export class Sprite extends Node {
  private _texture: Texture | null = null;
  private _textureUrl = "";

  get texture(): Texture | null {
    return this._texture;
  }
  set texture(t: Texture | null) {
    this._texture = t;
    this._textureUrl = t?.url ?? "";
    this.onTextureChanged();
  }

  /** Loads the image at url (through the atlas index) and shows it; a missing image shows nothing. */
  loadImage(url: string, complete?: (tex: Texture | null) => void): this {
    this._textureUrl = url;
    if (!url) {
      this.texture = null;
      complete?.(null);
      return this;
    }
    const loader = maybeEngineRefs()?.loader;
    if (!loader) {
      logWarn("image requested before the engine started", url);
      complete?.(null);
      return this;
    }
    loader.loadTexture(url, (tex) => {
      if (this.destroyed || this._textureUrl !== url) return;
      this._texture = tex;
      this.onTextureChanged();
      complete?.(tex);
    });
    return this;
  }

  protected onTextureChanged(): void {}

  protected override measureWidth(): number {
    return this._texture?.width ?? 0;
  }
  protected override measureHeight(): number {
    return this._texture?.height ?? 0;
  }

  override drawSelf(rc: RenderContext): void {
    const t = this._texture;
    if (t) rc.drawTexture(t, 0, 0, this.width, this.height);
    super.drawSelf(rc);
  }
}
