// Loads the game's scripts in order and reports progress to the native shell's loading view.
(function () {
  var scripts = [
    "libs/engine.core.js",
    "libs/engine.ui.js",
    "libs/engine.anim.js",
    "libsN/bLib.js",
    "libs/promise.js",
    "js/game.js"
  ];
  var step = Math.floor(100 / scripts.length) + 2;
  var percent = 0;

  window.screenOrientation = "portrait";

  for (var i = 0; i < scripts.length; i++) {
    loadLib(scripts[i]);
    var view = window.loadingView;
    if (view && typeof view.loading === "function") {
      percent += step;
      if (percent >= 100) percent = 90;
      view.loading(percent);
    }
  }
})();
