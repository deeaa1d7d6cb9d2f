// The start-up's end as a traveller sees it, written for the page: the Home tab is drawn and the
// splash over it has started to fade (or is gone). The start-up bench marks the frame in which
// this first holds, and the start-up modules' recorder stops watching there: both look at each
// frame the same way.
'use strict';

/** The source of a page function that tells whether Home is drawn under the fading splash. */
const HOME_DRAWN = `() => {
    if (!document.querySelector('[data-testid="tab-HomeStack"]')) return false;
    const splash = document.querySelector('[data-testid="splash-screen"]');
    return !splash || Number(getComputedStyle(splash).opacity) < 1;
  }`;

/**
 * The source of a page function that calls `look(frameAt)` once in each frame, with the time of
 * the frame's first callback, until `look` gives true. Each frame is looked at once its frame
 * callbacks have run, before it is painted (a resize observer on a pixel whose width changes every
 * frame is called then), so that what the frame paints is what is seen, whatever callback changed
 * it. Run at the document's start: the pixel goes in once there is a body.
 */
const EACH_FRAME = `(look) => {
    let frameAt = 0;
    let seen = false;
    const pixel = document.createElement('div');
    pixel.style.cssText = 'position:fixed;top:0;left:0;width:1px;height:1px;visibility:hidden;pointer-events:none';
    const observer = new ResizeObserver(() => {
      if (frameAt && !seen) seen = look(frameAt) === true;
    });
    const tick = () => {
      frameAt = performance.now();
      if (!pixel.isConnected && document.body) {
        document.body.appendChild(pixel);
        observer.observe(pixel);
      }
      pixel.style.width = pixel.style.width === '1px' ? '2px' : '1px';
      if (!seen) requestAnimationFrame(tick);
      else {
        observer.disconnect();
        pixel.remove();
      }
    };
    requestAnimationFrame(tick);
  }`;

module.exports = { HOME_DRAWN, EACH_FRAME };
