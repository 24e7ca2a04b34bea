// Frame bench page: a fixed scene on the engine, frames driven by hand, and the same display list
// drawn by bare Canvas 2D calls. The bench script calls window.bench.
(function () {
  "use strict";
  var Engine = engine.Engine;
  var Image = engineUI.Image, Label = engineUI.Label, Box = engineUI.Box;
  var STEP = 1000 / 60;
  var FRAME_COUNT = 16;
  /** Frames holding rounded squares: the nine-slice panels' skins. */
  var PANEL_FRAMES = [1, 5, 9, 13];
  var TEXTS = [
    "关卡 12 · Level 12", "救援完成! Rescue done", "金币 ×250", "每日签到 Day 3", "Power 体力 5/5",
    "邀请好友 Invite friends", "开始 Play", "复活 Revive ×2", "选择正确的答案", "Which one is right?",
  ];

  var frameUrl = function (i) { return "frames/f" + String(i % FRAME_COUNT).padStart(2, "0") + ".png"; };

  // Deterministic layout: mulberry32.
  var seed = 7;
  function rand() {
    seed = (seed + 0x6d2b79f5) | 0;
    var t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
  function between(a, b) { return a + (b - a) * rand(); }

  var built = false;
  var images = [];
  var labels = [];
  var tweening = 0;
  var restarts = 0;

  function makeLabel(i) {
    var l = new Label(TEXTS[i % TEXTS.length]);
    l.fontSize = 24 + ((i * 6) % 25);
    l.bold = i % 2 === 0;
    l.color = ["#ffffff", "#ffe066", "#3a1c00", "#d0f4ff"][i % 4];
    if (i % 3 === 0) {
      l.stroke = 3;
      l.strokeColor = "#3a1c00";
    }
    l.width = 280;
    l.align = i % 2 ? "center" : "left";
    l.pos(10, 12);
    labels.push(l);
    return l;
  }

  // Ping-pong between the start state and another, restarting in the complete callback.
  function animate(n, i) {
    var a = { x: n.x, y: n.y, alpha: 1, scaleX: 1, scaleY: 1 };
    var b = { x: n.x + between(-200, 200), y: n.y + between(-200, 200), alpha: 0.4, scaleX: 1.3, scaleY: 1.3 };
    var toB = true;
    var opts = { ease: engine.Ease.sineInOut, complete: function () { restarts++; go(); } };
    function go() {
      Engine.tweens.to(n, toB ? b : a, 600 + i * 45, opts);
      toB = !toB;
    }
    go();
    tweening++;
  }

  function buildScene() {
    var root = Engine.stage.addChild(new Box());
    // 40 nine-slice panels with two icons each; the first 30 carry a label.
    for (var i = 0; i < 40; i++) {
      var p = root.addChild(new Image(frameUrl(PANEL_FRAMES[i % 4])));
      p.sizeGrid = "30,30,30,30";
      p.size(300, 200);
      p.pos(between(0, 780), between(0, 1720));
      images.push(p);
      for (var k = 0; k < 2; k++) images.push(p.addChild(new Image(frameUrl(i * 2 + k))).pos(20 + k * 150, 64));
      if (i < 30) p.addChild(makeLabel(i));
    }
    // 180 loose icons, some scaled and turned; the first 20 tween.
    for (var j = 0; j < 180; j++) {
      var icon = root.addChild(new Image(frameUrl(j * 7)));
      icon.anchorX = icon.anchorY = 0.5;
      icon.pos(between(60, 1020), between(60, 1860));
      if (j % 9 === 4) {
        var s = between(0.6, 1.4);
        icon.scale(s, s);
        icon.rotation = between(-30, 30);
      }
      images.push(icon);
      if (j < 20) animate(icon, j);
    }
    built = true;
  }

  function whenLoaded() {
    return new Promise(function (resolve) {
      (function check() {
        var all = images.every(function (img) { return img.texture; });
        if (built && all && Engine.loader.busy === 0) resolve();
        else requestAnimationFrame(check);
      })();
    });
  }

  /** Stage px to canvas px, as the engine's draw computes it. */
  function rootMatrix() {
    var root = new engine.Matrix().copyFrom(Engine.stage.screenMatrix);
    var k = Engine.host.backingScale;
    root.a *= k; root.b *= k; root.c *= k; root.d *= k; root.tx *= k; root.ty *= k;
    return root;
  }

  function ctx2d() { return Engine.host.canvas.getContext("2d"); }

  function readPixel(ctx) {
    var t = performance.now();
    ctx.getImageData(0, 0, 1, 1);
    return performance.now() - t;
  }

  var drawFloor = benchFloor.drawFloor, countCalls = benchFloor.countCalls;

  var floor = null;

  function differingPixels(a, b) {
    var n = 0;
    for (var i = 0; i < a.length; i += 4) {
      if (a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2] || a[i + 3] !== b[i + 3]) n++;
    }
    return n;
  }

  var zeros = function (n) { return new Float64Array(n); };
  var toArray = function (a) { return Array.from(a); };

  window.bench = {
    ready: null,

    /** n engine frames; per frame update and draw ms from the engine's stats, and the read-back ms. */
    engineFrames: function (n, readback) {
      var s = Engine.stats, ctx = ctx2d();
      var up = zeros(n), dr = zeros(n), rb = zeros(n), im = zeros(n), tx = zeros(n), nd = zeros(n);
      for (var i = 0; i < n; i++) {
        Engine.frame(STEP);
        up[i] = s.updateMs; dr[i] = s.drawMs; im[i] = s.drawImages; tx[i] = s.drawTexts; nd[i] = s.nodes;
        if (readback) rb[i] = readPixel(ctx);
      }
      return { updateMs: toArray(up), drawMs: toArray(dr), readbackMs: toArray(rb), drawImages: toArray(im), drawTexts: toArray(tx), nodes: toArray(nd) };
    },

    /** Records the display list as the engine would draw it now, and compares the pixels of both ways. */
    recordFloor: function () {
      var rec = benchFloor.record(Engine.stage, rootMatrix(), null);
      floor = rec.list;
      var ctx = ctx2d(), c = Engine.host.canvas;
      Engine.draw();
      var a = ctx.getImageData(0, 0, c.width, c.height).data;
      drawFloor(ctx, floor, c.width, c.height, Engine.stage.bgColor);
      var b = ctx.getImageData(0, 0, c.width, c.height).data;
      return {
        elements: floor.length,
        drawImages: countCalls(floor, true),
        drawTexts: countCalls(floor, false),
        unsupported: rec.unsupported,
        pixelsDiffering: differingPixels(a, b),
      };
    },

    /** n frames of the recorded list; per frame draw ms and the read-back ms. */
    floorFrames: function (n, readback) {
      var ctx = ctx2d(), c = Engine.host.canvas, bg = Engine.stage.bgColor;
      var dr = zeros(n), rb = zeros(n);
      for (var i = 0; i < n; i++) {
        var t = performance.now();
        drawFloor(ctx, floor, c.width, c.height, bg);
        dr[i] = performance.now() - t;
        if (readback) rb[i] = readPixel(ctx);
      }
      return { drawMs: toArray(dr), readbackMs: toArray(rb) };
    },

    /** n walks of the node tree by a renderer into a context that draws nothing: the engine's own share of drawing. */
    walkFrames: function (n) {
      var noop = function () {};
      var rc = { setTransform: noop, setAlpha: noop, drawTexture: noop, drawRegion: noop, drawShape: noop, drawText: noop, pushClip: noop, popClip: noop };
      var renderer = new engine.Renderer(new engine.FrameStats()), root = rootMatrix();
      var ms = zeros(n);
      for (var i = 0; i < n; i++) {
        var t = performance.now();
        renderer.render(Engine.stage, rc, root);
        ms[i] = performance.now() - t;
      }
      return toArray(ms);
    },

    /** n engine frames, drawn or not; answers the tween restarts among them. Nothing else is kept. */
    plainFrames: function (n, draw) {
      var keep = Engine.draw, before = restarts;
      if (!draw) Engine.draw = function () {};
      try {
        for (var i = 0; i < n; i++) Engine.frame(STEP);
      } finally {
        Engine.draw = keep;
      }
      return restarts - before;
    },
  };

  Engine.init(1080, 1920);
  Engine.stage.scaleMode = "fixedwidth";
  Engine.loader.enableAtlasIndex("atlas-index.json", buildScene);
  window.bench.ready = whenLoaded().then(function () {
    Engine.loop.stop();
    var c = Engine.host.canvas;
    return {
      canvas: { width: c.width, height: c.height },
      crossOriginIsolated: self.crossOriginIsolated === true,
      images: images.length,
      nineSlice: images.filter(function (i) { return i.grid; }).length,
      labels: labels.length,
      tweening: tweening,
    };
  });
})();
