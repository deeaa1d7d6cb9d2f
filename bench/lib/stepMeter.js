// The step bench's meter, run in the page (page.evaluate(installStepMeter)); everything it times is
// on the page's own clock.
//
// `__benchMeter.arm(anchor, primary)` (two CSS selectors) readies one step: the step starts at the
// next pointerdown (its event's timeStamp, heard in the capture phase) and ends at the first of two
// animation frames in a row in which the next screen is usable, its layout the same in both:
//   - the anchor is shown (a size, not hidden, not see-through), in a sheet only once the sheet is
//     inside the window (a sheet is drawn below the window before it slides up), and is not one
//     that was already shown when the step was armed;
//   - the primary control is shown, enabled (no aria-disabled, not disabled, takes the pointer) and,
//     when its centre is in the window, on top there;
//   - the rectangles of both (to the pixel) and how see-through they are did not change from the
//     first frame to the second.
// `__benchMeter.result` settles with { tapAt, readyAt, inSheet, waits }: `inSheet` when the anchor
// is in a sheet (a dialog), `waits` the app's own pauses that ran inside the step (see below).
//
// The app's pauses that are part of its behaviour (the 5000 ms before the trip is fetched after a
// payment or a submission, the 1500 ms before a retry) are heard from setTimeout: a timer of one of
// those lengths whose callback is a promise's resolve (a sleep), with the time it was set and the
// time it ran.
function installStepMeter({ pauses, limitMs }) {
  if (window.__benchMeter) return;
  const waits = [];
  const realSetTimeout = window.setTimeout;
  const native = (fn) =>
    typeof fn === 'function' && /\{\s*\[native code\]\s*\}$/.test(Function.prototype.toString.call(fn));
  window.setTimeout = function setTimeout(fn, delay, ...args) {
    if (!pauses.includes(delay) || !native(fn)) return realSetTimeout.call(window, fn, delay, ...args);
    const wait = { delay, from: performance.now(), to: undefined };
    waits.push(wait);
    return realSetTimeout.call(
      window,
      (...a) => {
        wait.to = performance.now();
        fn(...a);
      },
      delay,
      ...args,
    );
  };

  const shown = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const lastShown = (selector, except) => {
    const all = [...document.querySelectorAll(selector)].filter((el) => !except.has(el) && shown(el));
    return all[all.length - 1];
  };
  const opacity = (el) => {
    let o = 1;
    for (let e = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
    return o.toFixed(2);
  };
  const box = (el) => {
    const r = el.getBoundingClientRect();
    return [r.x, r.y, r.width, r.height].map(Math.round).join(',');
  };
  const onTop = (el) => {
    const r = el.getBoundingClientRect();
    const x = r.x + r.width / 2;
    const y = r.y + r.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return true;
    const hit = document.elementFromPoint(x, y);
    return !!hit && (el.contains(hit) || hit.contains(el));
  };
  const inWindow = (el) => {
    const r = el.getBoundingClientRect();
    return r.top < innerHeight && r.bottom > 0 && r.left < innerWidth && r.right > 0;
  };
  const enabled = (el) =>
    !el.closest('[aria-disabled="true"]') && !el.matches(':disabled') && getComputedStyle(el).pointerEvents !== 'none';

  /** What makes the screen usable now, as one text (null, with the reason, when it is not). */
  const look = (step) => {
    const anchor = lastShown(step.anchor, step.before);
    if (!anchor) return { why: `no new ${step.anchor} shown` };
    const sheet = anchor.closest('[role="dialog"]');
    if (sheet && !inWindow(sheet)) return { why: `the sheet of ${step.anchor} outside the window` };
    const primary = lastShown(step.primary, new Set());
    if (!primary) return { why: `no ${step.primary} shown` };
    if (!enabled(primary)) return { why: `${step.primary} disabled` };
    if (!onTop(primary)) return { why: `${step.primary} covered` };
    return {
      signature: `${box(anchor)} ${opacity(anchor)} ${box(primary)} ${opacity(primary)}`,
      inSheet: !!sheet,
    };
  };

  window.__benchMeter = {
    arm(anchorSelector, primarySelector) {
      const step = {
        anchor: anchorSelector,
        primary: primarySelector,
        before: new Set([...document.querySelectorAll(anchorSelector)].filter(shown)),
      };
      this.result = new Promise((resolve, reject) => {
        let tapAt;
        let previous = null;
        const frame = () => {
          const at = performance.now();
          const now = look(step);
          if (now.signature && previous?.signature === now.signature) {
            const readyAt = previous.at;
            const inside = waits.filter((w) => w.from >= tapAt && w.to !== undefined && w.to <= readyAt);
            resolve({
              tapAt,
              readyAt,
              inSheet: now.inSheet,
              waits: inside.map(({ delay, from, to }) => ({ delay, ms: to - from })),
            });
            return;
          }
          if (at - tapAt > limitMs) {
            reject(new Error(`not usable within ${limitMs} ms: ${now.why ?? 'layout still moving'}`));
            return;
          }
          previous = now.signature ? { ...now, at } : null;
          requestAnimationFrame(frame);
        };
        const onDown = (event) => {
          removeEventListener('pointerdown', onDown, true);
          tapAt = event.timeStamp;
          requestAnimationFrame(frame);
        };
        addEventListener('pointerdown', onDown, true);
      });
      // Read by the bench once the tap is made; a failure before that is not left unhandled.
      this.result.catch(() => {});
    },
  };
}

module.exports = { installStepMeter };
