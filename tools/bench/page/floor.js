// The floor of a frame: the display list that the engine draws, recorded through its renderer, and
// drawn again by nothing but Canvas 2D calls. A classic script for the bench pages: it publishes
// `window.benchFloor` and needs the engine core script before it.
(function () {
  "use strict";

  /**
   * Render context that keeps what the canvas one would draw, per node: matrix, alpha, its calls.
   * Given a view (canvas px), it keeps only the images and shapes that land inside it.
   */
  function Recorder(view) {
    this.list = [];
    this.unsupported = 0;
    this._view = view || null;
    this._m = null;
    this._alpha = 1;
    this._el = null;
  }
  Recorder.prototype = {
    setTransform: function (m) { this._m = { a: m.a, b: m.b, c: m.c, d: m.d, tx: m.tx, ty: m.ty }; this._el = null; },
    setAlpha: function (a) { this._alpha = a; this._el = null; },
    _push: function (call) {
      if (!this._el) this.list.push((this._el = { m: this._m, alpha: this._alpha, calls: [] }));
      this._el.calls.push(call);
    },
    // The same skips as the canvas render context.
    drawTexture: function (t, x, y, w, h) {
      if (t.sw <= 0 || t.sh <= 0 || w === 0 || h === 0) return;
      var kx = w / t.sourceWidth, ky = h / t.sourceHeight;
      this._image(t.source, t.sx, t.sy, t.sw, t.sh, x + t.offsetX * kx, y + t.offsetY * ky, t.sw * kx, t.sh * ky);
    },
    drawRegion: function (img, sx, sy, sw, sh, dx, dy, dw, dh) {
      if (sw <= 0 || sh <= 0 || dw <= 0 || dh <= 0) return;
      this._image(img, sx, sy, sw, sh, dx, dy, dw, dh);
    },
    _image: function (img, sx, sy, sw, sh, dx, dy, dw, dh) {
      if (this._view && this._view.outside(this._m, dx, dy, dw, dh, 0)) return;
      this._push({ img: img, sx: sx, sy: sy, sw: sw, sh: sh, dx: dx, dy: dy, dw: dw, dh: dh });
    },
    drawText: function (text, x, y, st) {
      this._push({ img: null, text: text, x: x, y: y, font: st.font, align: st.align, color: st.color, stroke: st.stroke, strokeColor: st.strokeColor });
    },
    drawShape: function (s) {
      if (s.kind === "texture") {
        if (s.texture) this.drawTexture(s.texture, s.x, s.y, s.w, s.h);
        return;
      }
      if (this._view && this._view.shapeOutside(this._m, s)) return;
      var path = new Path2D();
      engine.traceShape(path, s);
      this._push({ img: null, path: path, fill: s.fill, stroke: s.stroke && s.lineWidth > 0 ? s.stroke : null, lineWidth: s.lineWidth });
    },
    pushClip: function () { this.unsupported++; },
    popClip: function () {},
  };

  /** Records the stage as the engine would draw it now (root: stage px to canvas px). */
  function record(stage, root, view) {
    var rec = new Recorder(view);
    new engine.Renderer(new engine.FrameStats()).render(stage, rec, root);
    return rec;
  }

  /** One frame of the recorded list with nothing but Canvas 2D calls. */
  function drawFloor(ctx, list, w, h, bg) {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = bg;
    ctx.fillRect(0, 0, w, h);
    ctx.textBaseline = "top";
    var font = "", align = "", fill = bg, stroke = "", width = -1;
    for (var i = 0; i < list.length; i++) {
      var el = list[i], m = el.m, calls = el.calls;
      ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      ctx.globalAlpha = el.alpha;
      for (var j = 0; j < calls.length; j++) {
        var c = calls[j];
        if (c.img) {
          ctx.drawImage(c.img, c.sx, c.sy, c.sw, c.sh, c.dx, c.dy, c.dw, c.dh);
          continue;
        }
        if (c.path) {
          if (c.fill) {
            if (c.fill !== fill) ctx.fillStyle = fill = c.fill;
            ctx.fill(c.path);
          }
          if (c.stroke) {
            if (c.stroke !== stroke) ctx.strokeStyle = stroke = c.stroke;
            if (c.lineWidth !== width) ctx.lineWidth = width = c.lineWidth;
            ctx.stroke(c.path);
          }
          continue;
        }
        if (c.font !== font) ctx.font = font = c.font;
        if (c.align !== align) ctx.textAlign = align = c.align;
        if (c.stroke > 0) {
          if (c.strokeColor !== stroke) ctx.strokeStyle = stroke = c.strokeColor;
          if (c.stroke * 2 !== width) ctx.lineWidth = width = c.stroke * 2;
          ctx.lineJoin = "round";
          ctx.strokeText(c.text, c.x, c.y);
        }
        if (c.color !== fill) ctx.fillStyle = fill = c.color;
        ctx.fillText(c.text, c.x, c.y);
      }
    }
  }

  function countCalls(list, images) {
    var n = 0;
    for (var i = 0; i < list.length; i++) {
      for (var j = 0; j < list[i].calls.length; j++) if (!!list[i].calls[j].img === images) n++;
    }
    return n;
  }

  window.benchFloor = { Recorder: Recorder, record: record, drawFloor: drawFloor, countCalls: countCalls };
})();
