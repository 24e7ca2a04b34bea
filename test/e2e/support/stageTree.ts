/** Installed in a page: `__find(key)` answers the first node of the stage tree whose class key is key, or null. */
export const FIND_SCRIPT = `
window.__find = function (key) {
  var stack = [window.engine.Engine.stage];
  while (stack.length) {
    var n = stack.pop();
    if (n.className_key === key) return n;
    stack.push.apply(stack, n.children || []);
  }
  return null;
};
`;
