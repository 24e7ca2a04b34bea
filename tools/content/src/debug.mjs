// Debug settings: every switch off; the file starts with a byte-order mark.
export default function debug(content) {
  content.json(
    "configs/Debug.json",
    { info: "debug: engine debug panel; stat: statistics panel; physicsDebug: physics drawing; alertGlobalError: alert uncaught errors", debug: false, stat: false, physicsDebug: false, alertGlobalError: false },
    { bom: true },
  );
}
