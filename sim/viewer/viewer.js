// Opens a skeleton file, lists its animations, plays one and lists its frame labels as they fire.
(function () {
  var E = engine.Engine, Event = engine.Event, Skeleton = engineAnim.Skeleton;
  var $ = function (id) { return document.getElementById(id); };
  // The labels array is emptied in place and never replaced, so a reference taken through
  // window.__viewer stays valid across files; stops keeps counting from one file to the next.
  var state = { skeleton: null, url: "", labels: [], stops: 0 };
  window.__viewer = state;

  var stage = E.init(1080, 1920);
  stage.scaleMode = "showall";
  stage.alignH = "center";
  stage.alignV = "middle";
  stage.bgColor = "#cfe6f7";
  E.host.canvas.style.width = "calc(100% - 260px)";
  window.addEventListener("resize", fit);
  fit();
  // Paths inside skeleton files are relative to the project root.
  E.loader.urls.basePath = "/";

  var ground = new engine.Node();
  ground.graphics.drawRect(0, 1500, 1080, 420, "#9bd17b").drawRect(0, 1500, 1080, 8, "#6fa456");
  stage.addChild(ground);

  function fit() {
    // The 260 pixels are kept free beside the canvas. The minimum of 1 matters because w is a
    // divisor below.
    var w = Math.max(1, window.innerWidth - 260), h = window.innerHeight, dpr = window.devicePixelRatio || 1;
    var c = E.host.canvas;
    c.style.width = w + "px";
    c.style.height = h + "px";
    c.width = Math.round(w * dpr);
    c.height = Math.round(h * dpr);
    // Taken from the rounded width, so it can differ slightly from dpr: w 1001 at dpr 1.5 gives
    // 1502 pixels and a scale of about 1.5005.
    E.host.backingScale = c.width / w;
    stage.setClientSize(w, h, dpr);
  }

  function log(text) {
    state.labels.push(text);
    var el = $("labels");
    // Only the last 200 labels are shown, while state.labels keeps the full list for the open
    // file.
    el.textContent = state.labels.slice(-200).join("\n");
    el.scrollTop = el.scrollHeight;
  }

  function open(url, first) {
    if (state.skeleton) state.skeleton.destroy();
    state.skeleton = null;
    state.url = url;
    state.labels.length = 0;
    $("labels").textContent = "";
    $("anims").textContent = "";
    $("status").textContent = "加载中 " + url;
    Skeleton.create(url, function (sk) {
      // Loading is asynchronous: if another file was opened meanwhile, state.url has moved on and
      // this late result must not replace the newer one.
      if (state.url !== url) return;
      if (!sk) {
        $("status").textContent = "无法读取 " + url + "（见控制台）";
        return;
      }
      state.skeleton = sk;
      // Centred on the 1080-wide stage, with its origin on the top edge of the ground at 1500.
      sk.pos(540, 1500);
      stage.addChild(sk);
      sk.on(Event.LABEL, null, function (e) { log(e.animation + " @" + Math.round(e.time) + "ms  " + e.name); });
      sk.on(Event.STOPPED, null, function () { state.stops++; log("— stop —"); });
      $("status").textContent = sk.animationCount + " 个动画，" + url;
      sk.animationNames.forEach(function (name) {
        var b = document.createElement("button");
        b.textContent = name;
        b.onclick = function () { play(name); };
        $("anims").appendChild(b);
      });
      // An animation name that this skeleton lacks falls back to its first one; with no animations
      // at all the name is undefined and play returns at once.
      play(first && sk.animationNames.indexOf(first) >= 0 ? first : sk.animationNames[0]);
    });
  }

  function play(name) {
    var sk = state.skeleton;
    if (!sk || name === undefined) return;
    sk.playbackRate = Number($("rate").value);
    sk.play(name, $("loop").checked, true);
    Array.prototype.forEach.call($("anims").children, function (b) { b.className = b.textContent === name ? "on" : ""; });
  }

  $("rate").onchange = function () { if (state.skeleton) state.skeleton.playbackRate = Number(this.value); };
  $("file").onchange = function () { open(this.value); };
  // The base path already supplies the leading slash, so "/a/b" is opened as "a/b".
  $("url").onkeydown = function (e) { if (e.key === "Enter" && this.value) open(this.value.replace(/^\//, "")); };

  var q = new URLSearchParams(location.search);
  // An error status, a failed request or unreadable JSON all end as an empty list, so a file can
  // still be opened by the query or the text field.
  fetch("/sim/viewer/rigs/index.json").then(function (r) { return r.ok ? r.json() : []; }).catch(function () { return []; }).then(function (list) {
    list.forEach(function (u) {
      var o = document.createElement("option");
      o.value = o.textContent = u;
      $("file").appendChild(o);
    });
    // The "file" query wins over the first listed file; with neither, nothing is opened.
    var start = q.get("file") || list[0];
    if (start) {
      $("file").value = start;
      open(start, q.get("anim"));
    }
  });
})();
