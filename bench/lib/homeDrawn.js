// The start-up's end as a traveller sees it, written for the page: the Home tab is drawn and the
// splash over it has started to fade (or is gone). The start-up bench marks the frame in which
// this first holds, and the start-up modules' recorder stops watching there.
'use strict';

/** The source of a page function that tells whether Home is drawn under the fading splash. */
const HOME_DRAWN = `() => {
    if (!document.querySelector('[data-testid="tab-HomeStack"]')) return false;
    const splash = document.querySelector('[data-testid="splash-screen"]');
    return !splash || Number(getComputedStyle(splash).opacity) < 1;
  }`;

module.exports = { HOME_DRAWN };
