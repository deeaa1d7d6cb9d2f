/**
 * @jest-environment jsdom
 */
import { openScanScreen, type ScanScreenSettings } from '../scanScreen/scanScreen';

/**
 * Both lines are 44 characters with matching check digits: X counts 33, so the number gives 33×7 +
 * 1×3 = 234, digit 4.
 */
const PASSPORT = ['P<UTOSAMPLE<<ALEX<<<<<<<<<<<<<<<<<<<<<<<<<<<', 'X0000001<4UTO9001011M3001019<<<<<<<<<<<<<<<8'];

// Each recognition takes a while, as the real one does; the test says what each frame reads.
const mockRecognised: string[][] = [];
/**
 * Takes the next queued reading after 500 ms of fake time; an empty queue yields a line that is no
 * zone, so frames without a queued reading never match.
 */
const mockRecognise = jest.fn(
  () => new Promise<string[]>((resolve) => setTimeout(() => resolve(mockRecognised.shift() ?? ['NOTHING']), 500)),
);
const mockTerminate = jest.fn(async () => undefined);
// Jest lifts this call above the imports, and its factory may name outer variables only if they
// start with "mock". The inner arrow function reads them when a recogniser is created, after the
// constants above have been set.
jest.mock('../ocr/zoneRecogniser.web', () => ({
  createZoneRecogniser: () => ({ recognise: mockRecognise, terminate: mockTerminate }),
}));

// A sharp frame: a bright page on a dark desk with print on it.
function mockSharpFrame() {
  const width = 160;
  const height = 120;
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // The page covers 120 by 85 of the 160 by 120 pixels. Print comes in dark blocks 4 wide and
      // 6 high: at y = 24, x = 27 is print (20), x = 32 is paper (235) and x = 10 is desk (60).
      const page = x >= 20 && x < 140 && y >= 15 && y < 100;
      const value = page ? (y % 12 < 6 && x % 9 < 4 ? 20 : 235) : 60;
      data.set([value, value, value, 255], (y * width + x) * 4);
    }
  }
  return { width, height, data };
}
// Frames need no real video or canvas here. The cropped picture is told apart by its box alone:
// wider than 60 pixels counts as the page, anything narrower as the portrait.
jest.mock('../scanScreen/pictures', () => ({
  grabFrame: () => ({ width: 160, height: 120 }),
  pixelsOf: () => mockSharpFrame(),
  drawPicture: () => null,
  croppedJpeg: (_picture: unknown, box: { width: number }) => (box.width > 60 ? 'PAGE' : 'FACE'),
}));
jest.mock('../../log', () => ({ log: { warn: jest.fn(), error: jest.fn(), info: jest.fn() } }));

/**
 * One function serves the track of every stream, so its call count is the number of cameras let go
 * over the whole test.
 */
const stop = jest.fn();
const getUserMedia = jest.fn(async () => ({ getTracks: () => [{ stop }] }) as unknown as MediaStream);

const SETTINGS: ScanScreenSettings = { hint: 'Scan', cancel: 'Cancel', label: '', lens: 'back', timeoutMs: 15000 };
/**
 * Gives null when nothing carries the test id, which is how the tests see that the screen has
 * gone.
 */
const node = (testID: string) => document.querySelector(`[data-testid="${testID}"]`) as HTMLElement | null;

let visibility: DocumentVisibilityState = 'visible';
beforeAll(() => {
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } });
  // A getter, so that a test changes what the page reports by assigning the variable; the
  // visibilitychange event still has to be sent by hand.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  // jsdom does not implement media playback, so play resolves at once.
  Object.defineProperty(HTMLMediaElement.prototype, 'play', { configurable: true, value: async () => undefined });
});
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the recogniser mock holds on to this same array.
  mockRecognised.length = 0;
  visibility = 'visible';
  // Forgets the recorded calls but keeps the implementations, so the camera and reader mocks still
  // work in the next test.
  jest.clearAllMocks();
});
// The loop looks the button up again after each click, so cancelling must remove it synchronously
// or the loop would not end.
afterEach(() => {
  // Screens left open are cancelled, so that none still listens to the page.
  for (let screen = node('mrz-cancel'); screen; screen = node('mrz-cancel')) screen.click();
  jest.useRealTimers();
});

/** Opens the screen and notes how it settled. */
function open(settings: Partial<ScanScreenSettings> = {}) {
  // Stays an empty object while the screen's promise is pending, so comparing it with {} proves
  // that the scan neither resolved nor rejected. Handling the rejection here also keeps the cancel
  // in afterEach from surfacing as an unhandled one.
  const outcome: { value?: unknown; error?: Error } = {};
  openScanScreen({ ...SETTINGS, ...settings }).then(
    (value) => {
      outcome.value = value;
    },
    (error: Error) => {
      outcome.error = error;
    },
  );
  return outcome;
}

describe("the browser's camera scanning screen", () => {
  it('takes the zone read the same on two frames in a row, with the page and portrait cut from the frame', async () => {
    mockRecognised.push(PASSPORT, PASSPORT);
    const outcome = open();
    // Two readings of 500 ms each, one after the other, are just enough for the zone to be seen
    // twice.
    await jest.advanceTimersByTimeAsync(1000);
    expect(outcome.value).toEqual(
      expect.objectContaining({
        page: 'PAGE',
        portrait: 'FACE',
        reading: expect.objectContaining({ lines: PASSPORT }),
      }),
    );
    // The camera and the reader are each ended exactly once, and the screen leaves the page.
    expect([stop.mock.calls.length, mockTerminate.mock.calls.length, node('mrz-scan-screen')]).toEqual([1, 1, null]);
  });

  it('says a failing check digit and takes nothing', async () => {
    // The number's characters give check digit 4, so a 5 in its place is a mismatch. Three equal
    // readings show that repetition alone does not get a zone accepted.
    const wrong = [PASSPORT[0]!, PASSPORT[1]!.replace('<4UTO', '<5UTO')];
    mockRecognised.push(wrong, wrong, wrong);
    const outcome = open();
    await jest.advanceTimersByTimeAsync(1500);
    expect(node('mrz-status')?.textContent).toBe('A check digit does not match: hold the page flat and still');
    expect(outcome).toEqual({});
  });

  it("rejects with the engine's time-out after the session's time of camera recognition, ending camera and reader", async () => {
    const outcome = open();
    // The first frame's reading starts the count: 500 ms to read it, then the 15 s.
    await jest.advanceTimersByTimeAsync(15400);
    expect(outcome.error).toBeUndefined();
    // 15,600 ms in all, just past the 500 + 15,000 ms at which the session ends; the check before
    // it stood at 15,400 ms.
    await jest.advanceTimersByTimeAsync(200);
    expect(outcome.error?.message).toBe('recognition timed out');
    expect([stop.mock.calls.length, mockTerminate.mock.calls.length, node('mrz-scan-screen')]).toEqual([1, 1, null]);
  });

  it('does not time out while the lines are typed, and goes on counting back on the camera', async () => {
    const outcome = open();
    // The first 500 ms go on reading the first frame, so 10 s of the 15 s are used up when typing
    // starts.
    await jest.advanceTimersByTimeAsync(10500);
    node('mrz-type')?.click();
    expect(stop).toHaveBeenCalledTimes(1);
    // Far longer than the whole time-out, so a clock that kept running while typing would show as
    // an error.
    await jest.advanceTimersByTimeAsync(120000);
    expect(outcome.error).toBeUndefined();
    node('mrz-type')?.click();
    // The camera again, its first frame read after 500 ms, then the 5 s that were left.
    await jest.advanceTimersByTimeAsync(5400);
    expect(outcome.error).toBeUndefined();
    await jest.advanceTimersByTimeAsync(200);
    expect(outcome.error?.message).toBe('recognition timed out');
  });

  it('does not time out while a photo is being chosen', async () => {
    const outcome = open();
    await jest.advanceTimersByTimeAsync(10500);
    const input = node('mrz-photo-input') as HTMLInputElement;
    // Replaces the click on this one input, so no file dialog is involved and the test itself
    // decides when choosing ends.
    const picker = jest.spyOn(input, 'click').mockImplementation(() => undefined);
    node('mrz-photo')?.click();
    expect(picker).toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(120000);
    expect([outcome.error, node('mrz-scan-screen') !== null]).toEqual([undefined, true]);
    // The file dialog closed without a photo: the camera's time goes on.
    input.dispatchEvent(new Event('cancel'));
    // 5 s of the session were left; 6 s also covers a further 500 ms reading before the count
    // resumes.
    await jest.advanceTimersByTimeAsync(6000);
    expect(outcome.error?.message).toBe('recognition timed out');
  });

  it('lets the camera go while the page is in the background and takes it again when it is back', async () => {
    const outcome = open();
    await jest.advanceTimersByTimeAsync(600);
    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    // Checked with no time passing after the event: the camera must be stopped within the event's
    // own handling.
    expect(stop).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(60000);
    expect(outcome.error).toBeUndefined();
    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    // Moves no time forward but lets pending promises run, which the second camera request needs.
    await jest.advanceTimersByTimeAsync(0);
    expect(getUserMedia).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['NotAllowedError', 'The camera is not allowed for this page. Choose a photo of the page or type its lines.'],
    ['NotFoundError', 'No camera was found. Choose a photo of the page or type its lines.'],
    ['NotReadableError', 'The camera is in use by another app. Choose a photo of the page or type its lines.'],
  ])('a camera that fails with %s says why and opens the typing fallback', async (name, said) => {
    // Only the next request fails. The exception's name is what differs between the cases, so it
    // has to select the message.
    getUserMedia.mockRejectedValueOnce(new DOMException('camera', name));
    const outcome = open();
    await jest.advanceTimersByTimeAsync(0);
    expect(node('mrz-notice')?.textContent).toBe(said);
    // The keyboard focus is in the box for the lines, choosing a photo is still offered, and the
    // button that switches to typing is hidden because typing is already open.
    expect([document.activeElement, node('mrz-photo')?.hidden, node('mrz-type')?.hidden]).toEqual([
      node('mrz-lines'),
      false,
      true,
    ]);
    // Four times the session's time-out: without a working camera the clock must not end the
    // session.
    await jest.advanceTimersByTimeAsync(60000);
    expect(outcome.error).toBeUndefined();
  });

  it.each([
    ['back', 'environment'],
    ['front', 'user'],
  ] as const)('asks for the %s lens as a preference only, at any resolution', async (lens, facingMode) => {
    open({ lens });
    await jest.advanceTimersByTimeAsync(0);
    // The mock is declared without parameters, so its recorded arguments need a cast to be read.
    const [constraints] = getUserMedia.mock.calls[0] as unknown as [MediaStreamConstraints];
    expect(constraints.video).toEqual(expect.objectContaining({ facingMode: { ideal: facingMode } }));
    // An "ideal" constraint lets the browser fall back to another camera, while exact, min or max
    // can make the request fail on a device that lacks a match. Searching the whole JSON text
    // catches them at any depth.
    expect(JSON.stringify(constraints)).not.toMatch(/exact|min|max/);
  });

  it('shows its texts in the page language, right to left in Hebrew', async () => {
    document.documentElement.lang = 'he';
    getUserMedia.mockRejectedValueOnce(new DOMException('camera', 'NotAllowedError'));
    open();
    await jest.advanceTimersByTimeAsync(0);
    // Set back before the checks, so that a failing one does not leave Hebrew to later tests; the
    // screen has its texts by now.
    document.documentElement.lang = 'en';
    expect(node('mrz-scan-screen')?.getAttribute('dir')).toBe('rtl');
    expect(node('mrz-submit')?.textContent).toBe('קריאה');
  });

  it('offers the sample only when it is given one', () => {
    open();
    expect(node('mrz-sample')).toBeNull();
    // The first screen has to go before the second opens, since the lookup returns the first match
    // in the page.
    node('mrz-cancel')?.click();
    open({ sample: PASSPORT.join('\n') });
    expect(node('mrz-sample')?.textContent).toBe('Use sample');
  });
});
