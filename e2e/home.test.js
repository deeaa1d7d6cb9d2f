'use strict';

// The Home tab in the browser: the real home (no placeholder), the call-to-action cards and what
// their buttons start, the draft prompt, the camera prompt, the look-up cards, the banners meant
// for phones, and a forced update that a skip does not silence.

const { test } = require('node:test');
const assert = require('node:assert/strict');
const path = require('path');
const { screenshotFile } = require('./docsScreenshot');
const { accessibilityFindings, sharedEnvironment } = require('./harness');

/**
 * sharedEnvironment gives back a function, so every use below calls environment() at the moment it
 * needs the running environment, not while the file loads.
 */
const environment = sharedEnvironment();
/**
 * Sets what the backend answers for one named call. The tests use it after reset and before the
 * step whose requests should meet that answer.
 */
const control = (body) => environment().controlBackend('/__control/answer', body);
const reset = () => environment().controlBackend('/__control/reset', {});

/**
 * Runs in the page before the app: a browser camera that asks first and is then granted, as a
 * traveller's would be (the test browser has no camera device of its own).
 */
function cameraThatAsksFirst() {
  // The flag lives in the page's own scope, and an init script runs again on each navigation, so a
  // reload brings the camera back to the state of asking.
  let granted = false;
  // The built-in query needs its Permissions object as receiver; called detached it would throw,
  // and questions about other permissions are still passed on to it.
  const query = navigator.permissions.query.bind(navigator.permissions);
  navigator.permissions.query = (descriptor) =>
    descriptor && descriptor.name === 'camera'
      ? Promise.resolve({ state: granted ? 'granted' : 'prompt' })
      : query(descriptor);
  navigator.mediaDevices.getUserMedia = async () => {
    granted = true;
    return { getTracks: () => [] };
  };
}

/**
 * Opens a fresh page on Home and returns its session; the caller closes the context. The init
 * script has to be registered before goto, or the app would start with the browser's own camera
 * functions. DOMContentLoaded comes before the app has drawn, so the wait for home-view is the
 * real sign of readiness.
 */
async function openHome({ camera = true } = {}) {
  const session = await environment().newPage();
  if (camera) await session.page.addInitScript(cameraThatAsksFirst);
  await session.page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await session.page.getByTestId('home-view').waitFor({ timeout: 20000 });
  await session.page.waitForTimeout(800);
  return session;
}

/**
 * The state crosses from the page to the test as a serialized copy, so each call is a snapshot of
 * that moment and must be repeated to see a later change.
 */
const state = (page) => page.evaluate(() => window.__orvane.store.getState());

/** Presses the main button of the call-to-action card of `kind`. */
async function pressCard(page, kind) {
  // The button's identifier is not unique on the page, so it is looked up inside the card, and the
  // first match there is pressed.
  await page.getByTestId(`home-cta-${kind}`).getByTestId('button-container').first().click();
}

async function waitForSheet(page, type) {
  // The function runs in the page and cannot see this file's variables, so the type is handed over
  // as an argument. A hidden sheet, or a visible one of another type, keeps it polling.
  await page.waitForFunction(
    (kind) => {
      const sheet = window.__orvane.store.getState().bottomSheet;
      return sheet.visible && sheet.content.type === kind;
    },
    type,
    { timeout: 10000 },
  );
}

test('the Home tab is the real home with the cards of the configuration, free of serious findings', async () => {
  await reset();
  const { page, errors, context } = await openHome();
  assert.equal(await page.locator('[data-testid^="placeholder-"]').count(), 0);
  await page.getByTestId('home-cta-TA').waitFor();
  await page.getByTestId('home-cta-EMBARKATIONCARD').waitFor();
  // count() does not wait, so absence is checked only after the other two cards have appeared; on
  // a page still empty it would pass without proving anything.
  assert.equal(await page.getByTestId('home-cta-TACITIZEN').count(), 0);
  await page.getByTestId('home-useful-information').waitFor();
  assert.deepEqual(await accessibilityFindings(page, '[data-testid="home-view"]'), []);
  // Comparing the messages with an empty list, not just a length with zero, makes a failure print
  // what went wrong in the page.
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

/**
 * Runs in the page: the controls inside `selector` that assistive technology could not tell apart,
 * each as its test identifier, role and name. A control is whatever takes the focus, has a role
 * of its own or is the outermost element under a pointer cursor; hidden subtrees are left out.
 */
function namelessControls(selector) {
  // Roles assumed for native elements that carry no role attribute. Links are handled apart,
  // because an anchor counts as a link only when it has an address.
  const ROLES = { BUTTON: 'button', INPUT: 'textbox', SELECT: 'combobox', TEXTAREA: 'textbox' };
  // These roles describe layout or content, so they do not make an element a control; one that
  // takes the focus or starts a pointer area is still counted.
  const STRUCTURE = new Set(['presentation', 'none', 'heading', 'img', 'group', 'dialog', 'list', 'listitem']);
  const STATEFUL = new Set(['checkbox', 'radio', 'switch']);
  // Builds the text recursively: an aria-label replaces everything beneath it, then alt, then the
  // children joined. A hidden icon beside the text "Apply" adds nothing, so the name becomes
  // "Apply" once trimmed.
  const textOf = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent;
    if (node.nodeType !== Node.ELEMENT_NODE || node.getAttribute('aria-hidden') === 'true') return '';
    return node.getAttribute('aria-label') || node.getAttribute('alt') || [...node.childNodes].map(textOf).join(' ');
  };
  // The cursor style is inherited by children, hence the comparison with the parent below: only
  // the element where the pointer area begins counts, not each label and icon within it. The
  // instanceof test also copes with a missing parent.
  const pointer = (el) => el instanceof HTMLElement && getComputedStyle(el).cursor === 'pointer';
  const isControl = (el) =>
    el.tabIndex >= 0 ||
    (el.hasAttribute('role') && !STRUCTURE.has(el.getAttribute('role'))) ||
    (pointer(el) && !pointer(el.parentElement));
  return [...document.querySelector(selector).querySelectorAll('*')]
    .filter((el) => !el.closest('[aria-hidden="true"]') && isControl(el))
    .map((el) => {
      const role = el.getAttribute('role') || ROLES[el.tagName] || (el.tagName === 'A' && el.href ? 'link' : '');
      const name = (el.getAttribute('aria-label') || textOf(el) || el.getAttribute('placeholder') || '').trim();
      // For a stateful role a missing aria-checked gives null and gets the control reported, while
      // "false" is a non-empty string and passes. Other roles get 'n/a', so the final filter never
      // reports them for their state.
      const state = STATEFUL.has(role) ? el.getAttribute('aria-checked') : 'n/a';
      return { testID: el.getAttribute('data-testid'), role, name, state };
    })
    .filter((control) => !control.role || !control.name || !control.state);
}

test('every pressable control of Home has a role and a name, and axe finds no unnamed control', async () => {
  await reset();
  // Both answers are set before the page opens, so they are in place for whatever the app requests
  // while starting.
  await control({ name: 'getAppConfig', result: 'banners' });
  await control({ name: 'getPages', result: 'tagged' });
  const { page, errors, context } = await openHome();
  await page.getByTestId('home-cta-TA').waitFor();
  await page.getByTestId('home-useful-information').getByRole('button').first().waitFor();
  // Waiting for the rows and the banner first makes the scan cover them too, rather than a Home
  // that is only partly drawn.
  await page.getByTestId('home-banners').getByText('Apply before you fly').first().waitFor({ timeout: 15000 });
  assert.deepEqual(await page.evaluate(namelessControls, '[data-testid="home-view"]'), []);
  // The useful-information rows are one button each, their chevron part of it.
  const rows = page.getByTestId('home-useful-information').getByRole('button');
  // Without a row the nesting check that follows would pass on nothing.
  assert.ok((await rows.count()) > 0);
  // Matches an element with a tabindex inside another one, which would make a single row two stops
  // for the keyboard.
  assert.equal(await page.getByTestId('home-useful-information').locator('[tabindex] [tabindex]').count(), 0);
  assert.deepEqual(await accessibilityFindings(page, '[data-testid="home-view"]'), []);
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

test('with the camera not yet allowed a card opens the permission prompt, and allowing it starts that kind', async () => {
  await reset();
  const { page, errors, context } = await openHome();
  assert.equal((await state(page)).permissions.camera.granted, false);
  await pressCard(page, 'EMBARKATIONCARD');
  await waitForSheet(page, 'ELEGANT_PERMISSION');
  // While the prompt is open the application has not yet taken on the pressed kind; that happens
  // only after the permission is given.
  assert.notEqual((await state(page)).enrollment[0].enrollmentType, 'EMBARKATIONCARD');
  await page.getByTestId('elegant-permission').waitFor({ state: 'visible' });
  await page.waitForTimeout(800);
  await page.getByTestId('button-container-ElegantPermission-primaryAction').click();
  // The application of that kind starts at its first step, a sheet in place of the prompt.
  await page.waitForFunction(
    () => {
      // The three conditions are read from one snapshot, so the kind, the open sheet and the
      // change of its content must hold at the same moment.
      const { enrollment, bottomSheet } = window.__orvane.store.getState();
      return (
        enrollment[0].enrollmentType === 'EMBARKATIONCARD' &&
        bottomSheet.visible &&
        bottomSheet.content.type !== 'ELEGANT_PERMISSION'
      );
    },
    null,
    { timeout: 10000 },
  );
  assert.equal((await state(page)).permissions.camera.granted, true);
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

test('with a group draft stored a card asks first, and continuing resumes the group at the trip step', async () => {
  await reset();
  const { page, errors, context } = await openHome();
  // The draft is made through the app's own store and draft functions in the page, which spares
  // the test from walking two travellers through every step.
  const saved = await page.evaluate(async () => {
    const { store, drafts } = window.__orvane;
    const initial = store.getState().enrollment[0];
    // structuredClone gives each traveller separate nested objects; a plain spread of the initial
    // record would let both share them.
    const group = ['101', '102'].map((number) => ({
      ...structuredClone(initial),
      enrollmentType: 'TA',
      groupEnrollment: true,
      IDDocSummary: {
        type: 'DODIRAVA',
        number,
        expiry: '2030-01-01',
        dob: '1990-01-01',
        issuer: 'GBR',
        nationality: 'GBR',
        forenames: 'ALEX',
        surname: 'DOE',
        sex: 'F',
      },
      trip_info: { ...initial.trip_info, arrivalDate: '2031-03-04' },
    }));
    // The order matters: the group is put in the store, saved from there, and then cleared from
    // it. The two travellers found at the end can therefore only have come back from the draft.
    store.dispatch({ type: 'enrollment/setEnrollmentState', payload: { state: group } });
    const result = await drafts.save();
    store.dispatch({ type: 'enrollment/resetEnrollmentState' });
    return result;
  });
  assert.equal(saved, true);
  await page.getByTestId('home-draft-card').waitFor({ timeout: 10000 });

  await pressCard(page, 'TA');
  const prompt = page.getByTestId('home-discard-draft');
  await prompt.waitFor({ state: 'visible', timeout: 10000 });
  await page.waitForTimeout(800);
  // Despite the identifier of the prompt, its confirm button keeps the draft: the checks below
  // find the group again at the trip step.
  await prompt.getByTestId('button-container-confirm').click();
  await page.getByTestId('trip-info').waitFor({ state: 'visible', timeout: 10000 });
  const enrollment = (await state(page)).enrollment;
  // Comparing pairs in order shows that both travellers came back, in their saved sequence and
  // still marked as a group.
  assert.deepEqual(
    enrollment.map((r) => [r.IDDocSummary.number, r.groupEnrollment]),
    [
      ['101', true],
      ['102', true],
    ],
  );
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

test('with the eligibility widget on and no default kind, the widget stands alone above the cards', async () => {
  await reset();
  await control({ name: 'getAppConfig', result: 'widgetOn' });
  const { page, errors, context } = await openHome();
  await page.getByTestId('home-eligibility-card').waitFor({ timeout: 15000 });
  // The tops are listed in the expected order, so the list must equal its own sorted copy: 120,
  // 300, 480 passes, while 300, 120, 480 does not. Sorting needs the numeric comparison, since the
  // default one compares text and would put 1000 before 200.
  const tops = await page.evaluate(() =>
    ['home-eligibility-card', 'home-cta-TA', 'home-cta-EMBARKATIONCARD'].map(
      (id) => document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect().top,
    ),
  );
  assert.deepEqual(
    [...tops].sort((a, b) => a - b),
    tops,
  );
  assert.equal(await page.getByTestId('home-eligibility-card').count(), 1);
  await page.waitForTimeout(900);
  // The documentation picture is rewritten only when this variable is set, so an ordinary run
  // leaves it untouched.
  if (process.env.UPDATE_SCREENSHOTS) {
    await page.screenshot({ path: path.join(__dirname, '..', 'docs', 'home-eligibility.png') });
  }
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

test('the look-up cards open the status check and the retrieval sheets', async () => {
  await reset();
  // Each card gets a fresh page, so the sheet opened by the first cannot cover the second card or
  // be taken for its result.
  for (const [card, sheet] of [
    ['home-check-status-card', 'CHECK_APPLICATION_STATUS'],
    ['home-retrieve-card', 'RETRIEVE_APPLICATION'],
  ]) {
    const { page, errors, context } = await openHome();
    await page.getByTestId(card).click();
    await waitForSheet(page, sheet);
    assert.deepEqual(
      errors.map((e) => e.message),
      [],
    );
    await context.close();
  }
});

test('banners meant for phones show, those only for the web or kiosks do not, and a linked one opens its page', async () => {
  await reset();
  await control({ name: 'getAppConfig', result: 'banners' });
  await control({ name: 'getPages', result: 'tagged' });
  const { page, errors, context } = await openHome();
  const banners = page.getByTestId('home-banners');
  await banners.getByText('Apply before you fly').first().waitFor({ timeout: 15000 });
  // These absences mean something only because the wait above has shown that the banners are
  // already drawn.
  assert.equal(await banners.getByText('Web only notice').count(), 0);
  assert.equal(await banners.getByText('Kiosk notice').count(), 0);
  assert.ok((await banners.getByText('Citizens with dual nationality').count()) > 0);
  const pages = page.getByTestId('home-useful-information');
  assert.equal(await pages.getByText('Web only page').count(), 0);
  assert.equal(await pages.getByText('Kiosk only page').count(), 0);
  await banners.getByText('Apply before you fly').first().click();
  await waitForSheet(page, 'PAGES');
  // The sheet type alone would fit any page; the key shows that the banner opened the one it links
  // to.
  assert.equal((await state(page)).bottomSheet.content.props.page.pageKey, 'HOWTO');
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

test('a forced update is prompted at the next start even though the traveller skipped that version', async () => {
  await reset();
  await control({ name: 'getAppVersionInfo', result: 'forced' });
  const { page, errors, context } = await openHome();
  // Until the answer arrives parts of this path are undefined; the optional chaining then gives
  // undefined, so the wait goes on polling instead of throwing.
  await page.waitForFunction(
    () => window.__orvane.store.getState().app.appVersionInfo?.data?.ios?.current === '1.0.0',
    null,
    { timeout: 15000 },
  );
  // The reload must not come before the version details are in the browser's storage, because the
  // in-memory store is lost with the page and the next start is what the test is about.
  await page.waitForFunction(() => (localStorage.getItem('appVersionInfo') ?? '').includes('1.0.0'), null, {
    timeout: 15000,
  });
  // The skipped version equals the current one, which is the case where an optional update would
  // have been declined. Local storage survives the reload, so the next start finds this entry.
  await page.evaluate(() => localStorage.setItem('optionalVersionSkipped', '1.0.0'));
  await page.reload({ waitUntil: 'domcontentloaded' });
  await page.getByTestId('home-view').waitFor({ timeout: 20000 });
  await waitForSheet(page, 'UPDATE_APP');
  const { forceUpdate, currentVersion } = (await state(page)).bottomSheet.content.props;
  assert.deepEqual({ forceUpdate, currentVersion }, { forceUpdate: true, currentVersion: '1.0.0' });
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

/**
 * Runs in the page: the parts of the call-to-action cards inside `selector` that reach past their
 * card's box (the picture layer, the title and the description), or whose text runs past its own box.
 */
function partsOutsideTheirCard(selector) {
  const PARTS =
    '[data-testid$="-background-img"], [data-testid$="-background-fill"], [data-testid^="CTA-card-t"], [data-testid="CTA-card-body"]';
  const found = [];
  // With no card on the page the result is an empty list, the same as success, so callers wait for
  // a card before using it.
  for (const card of document.querySelector(selector).querySelectorAll('[data-testid="CTA-card-container"]')) {
    const box = card.getBoundingClientRect();
    for (const part of card.querySelectorAll(PARTS)) {
      const r = part.getBoundingClientRect();
      // One pixel of slack absorbs fractional layout. For a card spanning 16 to 374, a part ending
      // at 375 passes and one ending at 375.5 is reported. Only left and right are compared, not
      // height.
      const outside = r.left < box.left - 1 || r.right > box.right + 1;
      // Catches text wider than its own box, which the box's position cannot show: the element may
      // sit within the card while its content runs on.
      const overflowing = part.scrollWidth > part.clientWidth + 1;
      if (outside || overflowing) {
        found.push(
          `${part.dataset.testid} "${part.textContent.slice(0, 40)}": ${Math.round(r.left)}..${Math.round(r.right)} in ${Math.round(box.left)}..${Math.round(box.right)}`,
        );
      }
    }
  }
  return found;
}

test('in German, French and Portuguese every card text stays inside its card on Home and in the traveller-type and group choices', async () => {
  await reset();
  for (const language of ['de', 'fr', 'pt']) {
    const { page, errors, context } = await environment().newPage({ viewport: { width: 390, height: 844 } });
    // The language has to be in storage before the app's first script runs, so it is set by an
    // init script, and the page is opened here because openHome would navigate before it could be
    // added.
    await context.addInitScript((id) => localStorage.setItem('appLanguage', id), language);
    await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
    await page.getByTestId('home-cta-EMBARKATIONCARD').waitFor({ timeout: 20000 });
    // Proves the language took effect; otherwise the layout checks could pass on the texts of
    // another one.
    assert.equal(await page.evaluate(() => window.__orvane.store.getState().app.currentLang), language);
    assert.deepEqual(await page.evaluate(partsOutsideTheirCard, '[data-testid="home-view"]'), [], `${language} Home`);
    // Home's cards, banner and look-ups all stand on one side margin.
    const edges = await page.evaluate(() =>
      [
        ...document.querySelectorAll(
          '[data-testid="home-view"] [data-testid="CTA-card-container"], [data-testid="AnnouncementCard-container"]',
        ),
      ]
        .filter((el) => el.getBoundingClientRect().width > 0)
        .map((el) => {
          // The visible edge of a card is its picture or fill layer, whose box can differ from the
          // container's, so that layer is measured where there is one.
          const visible = el.querySelector('[data-testid$="-background-img"], [data-testid$="-background-fill"]') ?? el;
          const r = visible.getBoundingClientRect();
          return `${Math.round(r.left)}..${Math.round(r.right)}`;
        }),
    );
    assert.ok(edges.length > 2);
    // Duplicates collapse in the set: three times "16..374" leaves one entry equal to the first,
    // while a single deviating card leaves two and fails.
    assert.deepEqual([...new Set(edges)], [edges[0]], `${language} Home margins`);
    await page.screenshot({ path: screenshotFile(`home-cards-${language}.png`), fullPage: true });

    for (const [step, view] of [
      ['USER_TYPE', 'user-type-selection'],
      ['INDIVIDUAL_GROUP', 'group-or-individual'],
    ]) {
      // The flow is started anew for each step, so the second choice does not depend on where the
      // first one left off.
      await page.evaluate((name) => {
        const { flow } = window.__orvane;
        flow.start('TA');
        flow.navigate(name);
      }, step);
      await page
        .getByTestId(view)
        .getByTestId('CTA-card-container')
        .first()
        .waitFor({ state: 'visible', timeout: 10000 });
      assert.deepEqual(
        await page.evaluate(partsOutsideTheirCard, `[data-testid="${view}"]`),
        [],
        `${language} ${view}`,
      );
      await page.screenshot({ path: screenshotFile(`${view}-${language}.png`) });
    }
    assert.deepEqual(
      errors.map((e) => e.message),
      [],
    );
    await context.close();
  }
});

/** Runs in the page: the contrast of a text's colour on what is drawn behind it (its ancestors' fills, tints laid over them). */
function contrastBehind(element) {
  const rgba = (text) => {
    // A computed colour such as "rgb(0, 80, 120)" has three numbers, so alpha falls back to 1;
    // "rgba(0, 0, 0, 0.5)" supplies its own.
    const [r, g, b, a = 1] = text.match(/[\d.]+/g).map(Number);
    return { r, g, b, a };
  };
  const layers = [];
  // Climbs from the text outwards and stops at the first opaque fill, since nothing behind that
  // can show through. Fully transparent backgrounds are passed over.
  for (let el = element; el; el = el.parentElement) {
    const fill = rgba(getComputedStyle(el).backgroundColor);
    if (fill.a > 0) layers.push(fill);
    if (fill.a === 1) break;
  }
  let under = { r: 255, g: 255, b: 255 };
  // Layers were collected from nearest to farthest, so they are reversed and painted from the
  // back. Black at 0.5 over the white base gives 0 × 0.5 + 255 × 0.5 = 127.5 in each channel.
  for (const layer of layers.reverse()) {
    under = {
      r: layer.r * layer.a + under.r * (1 - layer.a),
      g: layer.g * layer.a + under.g * (1 - layer.a),
      b: layer.b * layer.a + under.b * (1 - layer.a),
    };
  }
  // Relative luminance as WCAG defines it: each channel is made linear first, then weighted,
  // giving 0 for black and 1 for white.
  const luminance = ({ r, g, b }) => {
    const lin = (c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  // Sorting puts the lighter value first whichever of the two is the text, so the ratio is at
  // least 1: white on black gives 1.05 / 0.05 = 21, equal colours give 1.
  const [light, dark] = [luminance(rgba(getComputedStyle(element).color)), luminance(under)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

test('with the card pictures missing, after a reload and with the backend down, the primary title stays readable on the card fill', async () => {
  await reset();
  // Every picture of the object store is missing.
  await control({ name: 'storageObject', mode: '404' });
  const { page, errors, context } = await openHome();
  const title = page.getByTestId('home-cta-TA').getByTestId('CTA-card-title');
  await title.waitFor({ state: 'visible', timeout: 15000 });
  // contrastBehind reads background colours and not images, so its figure describes what is seen
  // only while no picture lies behind the title.
  assert.equal(await page.getByTestId('home-cta-TA').locator('img').count(), 0);
  // 4.5 to 1 is the WCAG AA minimum for text of normal size.
  assert.ok((await title.evaluate(contrastBehind)) >= 4.5);

  // After a reload with every backend service unreachable, the card still draws its fill under the title.
  const { ports } = environment().backend;
  // A URL's port is a string, so the numbers are converted; otherwise the lookup in the set would
  // never match.
  const services = new Set(Object.values(ports).map(String));
  // Only the backend's ports are cut off. Requests to other ports go through, which lets the
  // reload fetch the app itself.
  await context.route(
    (url) => url.hostname === '127.0.0.1' && services.has(url.port),
    (route) => route.abort('connectionrefused'),
  );
  await page.reload({ waitUntil: 'domcontentloaded' });
  await title.waitFor({ state: 'visible', timeout: 20000 });
  const contrast = await title.evaluate(contrastBehind);
  // Taken between measuring and asserting, so a failing contrast still leaves a picture to look
  // at.
  await page.screenshot({ path: screenshotFile('home-missing-picture.png') });
  assert.ok(contrast >= 4.5, `the title's contrast is ${contrast.toFixed(2)}:1`);
  // Failed connections are what this test provokes, so their messages are dropped and any other
  // error still fails it.
  assert.deepEqual(
    errors
      .map((e) => e.message)
      .filter((message) => !/ERR_CONNECTION_REFUSED|ERR_FAILED|Failed to fetch/.test(message)),
    [],
  );
  await context.close();
});

/** The card picture of the travel-authorization card, once it shows: the address of its image. */
async function cardPictureSource(page, timeout) {
  const picture = page.locator('[data-testid="home-cta-TA"] [data-testid="CTA-card-container-background-img"] img');
  await picture.first().waitFor({ state: 'attached', timeout });
  // getAttribute gives the source exactly as written, so the two readings around a reload can be
  // compared as plain text.
  return picture.first().getAttribute('src');
}

/**
 * Counts the picture requests in the backend's log. The path is decoded before the comparison
 * because slashes in an object's name may arrive as %2F.
 */
const pictureDownloads = async () =>
  (await environment().controlBackend('/__control/requests')).filter(
    (r) => r.query.alt === 'media' && decodeURIComponent(r.path).includes('/CTACards/TA'),
  ).length;

test('after a reload Home shows the card pictures it downloaded before at once, without downloading them again', async () => {
  await reset();
  const { page, errors, context } = await environment().newPage();
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  const first = await cardPictureSource(page, 20000);
  assert.match(first, /^data:image\/webp;base64,/);
  // A baseline rather than a fixed number: the first visit may fetch more than one matching
  // picture, and only growth after the reload matters.
  const downloads = await pictureDownloads();
  assert.ok(downloads >= 1);

  await page.reload({ waitUntil: 'domcontentloaded' });
  await page.getByTestId('home-view').waitFor({ timeout: 20000 });
  // The stored picture comes from the browser's own storage: a short wait, no download.
  assert.equal(await cardPictureSource(page, 10000), first);
  // Read after the picture has shown again, so a download needed to show it would already be in
  // the log.
  assert.equal(await pictureDownloads(), downloads);
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});
