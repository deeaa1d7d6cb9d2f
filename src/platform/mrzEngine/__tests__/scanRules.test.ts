/*
 * Exercises the rules around a camera scan without any screen: when a zone is accepted, how
 * session time is counted, and how camera errors are named. Recognised text goes through readZone
 * into an acceptance, which remembers the previous reading between offers. The session clock runs
 * on hand-moved timers, so its limits can be tested to the millisecond.
 */
import { createZoneAcceptance } from '../scanScreen/acceptance';
import { cameraProblem } from '../scanScreen/camera';
import { createSessionClock, sessionTimeoutMs, type ClockTimers } from '../scanScreen/sessionClock';
import { readZone } from '../zone/readZone';

/**
 * A fixed local date for the reader, so results do not shift with the day of the run.
 */
const TODAY = new Date(2027, 0, 1);
const PASSPORT = ['P<UTOSAMPLE<<ALEX<<<<<<<<<<<<<<<<<<<<<<<<<<<', 'X0000001<4UTO9001011M3001019<<<<<<<<<<<<<<<8'].join(
  '\n',
);
const CARD = 'I<UTOD231458907<<<<<<<<<<<<<<<\n7408122F1204159UTO<<<<<<<<<<<6\nERIKSSON<<ANNA<MARIA<<<<<<<<<<';
// The passport with a wrong check digit for the number (5 for 4).
const WRONG_DIGIT = PASSPORT.replace('X0000001<4', 'X0000001<5');

const read = (text: string) => readZone(text, TODAY);

describe('the camera takes a zone only when two frames in a row agree', () => {
  // A reading is compared with the frame directly before it and nothing older. Passport, card,
  // passport therefore never gets past confirming, while passport, card, card is accepted at the
  // third frame.
  it.each([
    ['the same valid zone twice', [PASSPORT, PASSPORT], ['confirming', 'accepted']],
    ['a valid zone once', [PASSPORT], ['confirming']],
    ['another zone in between', [PASSPORT, CARD, PASSPORT], ['confirming', 'confirming', 'confirming']],
    ['another zone, then it again', [PASSPORT, CARD, CARD], ['confirming', 'confirming', 'accepted']],
    [
      'a frame without a zone in between',
      [PASSPORT, 'NOTHING HERE', PASSPORT],
      ['confirming', 'no_zone', 'confirming'],
    ],
    ['a wrong check digit twice', [WRONG_DIGIT, WRONG_DIGIT], ['check_digit', 'check_digit']],
    ['a wrong check digit, then the right zone', [WRONG_DIGIT, PASSPORT], ['check_digit', 'confirming']],
  ])('%s', (_case, frames, verdicts) => {
    const acceptance = createZoneAcceptance();
    // One acceptance sees all the frames of a case in order, so each verdict depends on the offers
    // before it.
    expect(frames.map((frame) => acceptance.offer(read(frame)).kind)).toEqual(verdicts);
  });

  it('hands over the reading it accepted', () => {
    const acceptance = createZoneAcceptance();
    acceptance.offer(read(PASSPORT));
    const verdict = acceptance.offer(read(PASSPORT));
    expect(verdict.kind === 'accepted' && verdict.reading.fields.number).toBe('X0000001');
  });

  it('counts a zone read again after a frame that was not recognised as a first frame', () => {
    const acceptance = createZoneAcceptance();
    acceptance.offer(read(PASSPORT));
    // Drops the reading held so far, so the next offer starts over and two more agreeing frames
    // are needed.
    acceptance.interrupt();
    expect(acceptance.offer(read(PASSPORT)).kind).toBe('confirming');
    expect(acceptance.offer(read(PASSPORT)).kind).toBe('accepted');
  });

  it('compares the zones as read, so recognised text with blanks or other lines is the same zone', () => {
    const acceptance = createZoneAcceptance();
    // The first text has an extra line above the zone and a blank inside it. It still matches the
    // plain passport, so the comparison is not made on the raw text.
    acceptance.offer(read(`PASSPORT\n${PASSPORT.replace('<<ALEX', ' <<ALEX')}`));
    expect(acceptance.offer(read(PASSPORT)).kind).toBe('accepted');
  });
});

/** Timers that move only when the test moves them. */
function manualTimers() {
  // Holds a single timer at a time: setting another replaces the one before it without running it.
  // The pending object doubles as its own handle.
  let now = 0;
  let pending: { at: number; run: () => void } | null = null;
  const timers: ClockTimers = {
    now: () => now,
    setTimeout: (run, ms) => {
      pending = { at: now + ms, run };
      return pending;
    },
    clearTimeout: (handle) => {
      // An outdated handle is ignored, so clearing a timer that has already run does not remove a
      // newer one.
      if (handle === pending) pending = null;
    },
  };
  const advance = (ms: number) => {
    // Time jumps in one step and at most one callback runs, even if that callback sets a timer
    // which would already be due.
    now += ms;
    const due = pending;
    if (due && due.at <= now) {
      // Cleared before the callback runs, so a timer that the callback sets is kept.
      pending = null;
      due.run();
    }
  };
  return { timers, advance };
}

describe("the session's time-out counts camera recognition only", () => {
  // The option is text in seconds, so " 2.5 " gives 2500 ms, blanks around it included. Zero,
  // negative, unreadable, empty and absent values all come out as undefined, which the clock takes
  // as no limit.
  it.each([
    [{ 'common.sessionTimeout': '15.0', 'common.extractTemplateImages': 'true' }, 15000],
    [{ 'common.sessionTimeout': ' 2.5 ' }, 2500],
    [{ 'common.sessionTimeout': '0' }, undefined],
    [{ 'common.sessionTimeout': '-3' }, undefined],
    [{ 'common.sessionTimeout': 'soon' }, undefined],
    [{ 'common.sessionTimeout': '' }, undefined],
    [{}, undefined],
  ])('reads the options %j as %p ms', (options, ms) => {
    expect(sessionTimeoutMs(options)).toBe(ms);
  });

  it('runs out once the camera has recognised for the whole time', () => {
    const { timers, advance } = manualTimers();
    const onTimeout = jest.fn();
    const clock = createSessionClock(15000, onTimeout, timers);
    advance(60000); // not recognising yet: starting the camera and the reader is not counted
    clock.run();
    clock.run(); // every recognised frame says so; the count goes on
    advance(14999);
    expect(onTimeout).not.toHaveBeenCalled();
    advance(1);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    // Running the clock again after it has run out must not start a second count.
    clock.run();
    advance(60000);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('keeps the time left while a photo is chosen or lines are typed, and goes on from there', () => {
    const { timers, advance } = manualTimers();
    const onTimeout = jest.fn();
    const clock = createSessionClock(15000, onTimeout, timers);
    clock.run();
    advance(10000);
    // At this point 10000 of 15000 ms are used. The 120000 ms while suspended do not count, so
    // 4999 ms more fall one short and the next millisecond ends the session.
    clock.suspend();
    advance(120000);
    expect(onTimeout).not.toHaveBeenCalled();
    clock.run();
    advance(4999);
    expect(onTimeout).not.toHaveBeenCalled();
    advance(1);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['stopped (the screen closed)', 15000, (clock: { stop(): void }) => clock.stop()],
    ['given no time-out', undefined, () => undefined],
  ])('never runs out when %s', (_case, limit, act) => {
    const { timers, advance } = manualTimers();
    const onTimeout = jest.fn();
    const clock = createSessionClock(limit, onTimeout, timers);
    clock.run();
    act(clock);
    // A stop is final, unlike a suspend: this later run must not bring the count back.
    clock.run();
    advance(10 * 60000);
    expect(onTimeout).not.toHaveBeenCalled();
  });
});

describe('why the camera gave no picture', () => {
  it.each([
    ['NotAllowedError', 'refused'],
    ['SecurityError', 'refused'],
    ['NotFoundError', 'absent'],
    ['OverconstrainedError', 'absent'],
    ['NotReadableError', 'busy'],
    ['TypeError', 'failed'],
  ])('%s is %s', (name, problem) => {
    // The second argument of DOMException sets its name, which decides the answer here; the
    // message is the same in each case.
    expect(cameraProblem(new DOMException('camera', name))).toBe(problem);
  });

  it('names an error that is no error at all as a failure', () => {
    // Anything can be thrown or rejected with, so a value without a name property must not make
    // the naming itself fail.
    expect(cameraProblem(undefined)).toBe('failed');
  });
});
