/** What the probe notes, in milliseconds of the page's clock. */
export type FirstScreenTimes = {
  /** The first animation frame after the text entered the page, shown or not. */
  inPageAt: number | null;
  /** The frame in which the splash started to close. */
  closingAt: number | null;
  /** The first frame with the splash gone and the text topmost at its own middle. */
  unobscuredAt: number | null;
};

declare global {
  interface Window {
    firstScreen?: FirstScreenTimes;
  }
}

/**
 * The script that notes when the first screen's text is in the page, and when a person can see it:
 * the splash, once seen, has gone, and the text is what the page shows at its middle. It is sent as
 * written (the bench's compiler would add helpers to a function that the page does not have), and
 * checks once every animation frame from the start.
 */
export function firstScreenProbe(text: string, splashSelector: string): string {
  return `(function (expected, selector) {
  var times = (window.firstScreen = { inPageAt: null, closingAt: null, unobscuredAt: null });
  var splashSeen = false;
  var observer = new MutationObserver(function () {
    if (!document.body || !document.body.textContent.includes(expected)) return;
    observer.disconnect();
    requestAnimationFrame(function () { times.inPageAt = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  function textElement() {
    var walker = document.createTreeWalker(document, NodeFilter.SHOW_TEXT);
    for (var node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.includes(expected)) return node.parentElement;
    }
    return null;
  }
  function check() {
    var now = performance.now();
    var splash = document.querySelector(selector);
    splashSeen = splashSeen || splash !== null;
    if (splash && times.closingAt === null && splash.getAttribute('data-state') === 'closing') {
      times.closingAt = now;
    }
    var element = splashSeen && !splash ? textElement() : null;
    if (element) {
      var box = element.getBoundingClientRect();
      var top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (box.width > 0 && top && element.contains(top)) {
        times.unobscuredAt = now;
        return;
      }
    }
    requestAnimationFrame(check);
  }
  requestAnimationFrame(check);
})(${JSON.stringify(text)}, ${JSON.stringify(splashSelector)});`;
}
