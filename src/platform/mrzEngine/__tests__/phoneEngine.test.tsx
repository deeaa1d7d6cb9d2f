/*
 * Mounts the phone engine's scan host on a faked camera, recogniser, image manipulator and face
 * detector, and drives whole recognitions through SmartIDModule. A test queues recognised pages in
 * mockFrames; startScan configures the module, starts it and lets the first page be read, and
 * nextFrame moves the fake clock on so that the next one is. The answer promise then resolves to
 * JSON or rejects. The mock objects and arrays are shared between tests, so beforeEach resets them
 * before it mounts the host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { transformSmartIDDodiravaData } from '../../../services/identity/smartId';
import { SmartIDModule, SmartIDScanHost } from '../index';
import { FRAME_REST_MS } from '../phone/frameLoop';
import { SCAN_TEXTS } from '../scanScreen/texts';

jest.mock('../../deviceInfo', () => ({ deviceInfo: { getBundleId: () => 'org.orvane.test' } }));
jest.mock('../../log', () => ({ log: { warn: jest.fn(), error: jest.fn(), info: jest.fn() } }));
jest.mock('../../fileSystem', () => ({ fileSystem: { deleteFile: jest.fn(async () => undefined) } }));

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the names begin with "mock". Keep that prefix on anything a factory uses.
 */
const mockLanguage = { current: 'en' };
jest.mock('react-i18next', () => ({ useTranslation: () => ({ i18n: { language: mockLanguage.current } }) }));

// The camera library: its permission, its devices, a photo output whose every capture is a new
// file, and a camera view that reports it started while it is active and stopped when it is not.
type Position = 'front' | 'back';
const mockCamera = {
  permission: 'authorized',
  request: jest.fn(async () => true),
  devices: { front: { id: 'front', position: 'front' }, back: { id: 'back', position: 'back' } } as Record<
    Position,
    object | undefined
  >,
  shown: jest.fn(),
  captured: [] as string[],
};
const mockPhotoOutput = {
  capturePhotoToFile: jest.fn(async () => {
    // The number comes from the count of captures so far, so the first file is /cache/frame-1.jpg.
    // beforeEach empties the list, which starts the numbering again.
    const filePath = `/cache/frame-${mockCamera.captured.length + 1}.jpg`;
    mockCamera.captured.push(filePath);
    return { filePath };
  }),
};
jest.mock('react-native-vision-camera', () => {
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function Camera(props: { device: unknown; isActive: boolean; onStarted?: () => void; onStopped?: () => void }) {
    // Records the props of each render, so a test can look at the last call to see which device
    // the view ended up with and whether it was active.
    mockCamera.shown(props);
    const { isActive, onStarted, onStopped } = props;
    // Reports from an effect, after the render, and again whenever isActive or a callback changes.
    // Without the onStarted report the screen would not hear that the camera is running.
    useEffect(() => (isActive ? onStarted?.() : onStopped?.()), [isActive, onStarted, onStopped]);
    return createElement(View, { testID: 'camera-view' });
  }
  return {
    VisionCamera: {
      // A getter, because the factory can run before mockCamera has its value and because tests
      // change the permission later. A plain property would fix whatever was there when the
      // factory ran.
      get cameraPermissionStatus() {
        return mockCamera.permission;
      },
      requestCameraPermission: () => mockCamera.request(),
    },
    CommonResolutions: { FHD_4_3: { width: 1440, height: 1920 } },
    useCameraDevice: (position: Position) => mockCamera.devices[position],
    // Hands back the same object on each render, so effects that depend on the photo output are
    // not set off again by a re-render.
    usePhotoOutput: () => mockPhotoOutput,
    Camera,
  };
});

// The text recogniser reads the frames the test queues, in order; an empty queue reads noise.
type Recognised = { resultText: string; blocks: object[] };
/**
 * Filled by the tests and drained from the front, one entry per recognised photo. Pages have to be
 * queued before the frame that should read them, so the first one goes in before startScan.
 */
const mockFrames: Recognised[] = [];
jest.mock('react-native-vision-camera-ocr-plus', () => ({
  PhotoRecognizer: jest.fn(async () => mockFrames.shift() ?? mockNoise()),
}));

// The manipulator renders the frame at 1000 × 800; a crop's JPEG is named by its rectangle.
type Rect = { originX: number; originY: number; width: number; height: number };
/**
 * Collects the rectangles that were really rendered. Whole-frame renders are left out, so an empty
 * list proves that nothing was cut.
 */
const mockCrops: Rect[] = [];
jest.mock('expo-image-manipulator', () => {
  const picture = (width: number, height: number, base64: string) => ({
    width,
    height,
    // The base64 text appears only when it is asked for together with the JPEG format. Code that
    // saved in another format, or forgot the flag, would get undefined and fail the picture
    // checks.
    saveAsync: async (options: { base64?: boolean; format?: string }) => ({
      uri: 'file:///cache/cut.jpg',
      width,
      height,
      base64: options.base64 && options.format === 'jpeg' ? base64 : undefined,
    }),
  });
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    ImageManipulator: {
      manipulate: () => {
        // Belongs to one manipulate call, so crops of different contexts do not mix. A second crop
        // on the same context replaces the first instead of being taken relative to it.
        let rect: Rect | null = null;
        const context = {
          crop(next: Rect) {
            rect = next;
            return context;
          },
          renderAsync: async () => {
            if (!rect) return picture(1000, 800, 'WHOLE');
            mockCrops.push(rect);
            // The rectangle travels inside the fake base64 text, which lets rectOf recover it from
            // the final result after it has passed through the engine and the transform.
            return picture(rect.width, rect.height, `cut:${JSON.stringify(rect)}`);
          },
        };
        return context;
      },
    },
  };
});

/**
 * The detector returns this very array, so faces pushed by a test are seen at the next detection.
 * Left empty, it stands for a page without a face.
 */
const mockFaces: { bounds: { x: number; y: number; width: number; height: number } }[] = [];
jest.mock('react-native-vision-camera-face-detector', () => ({
  createImageFaceDetector: () => ({ detectFaces: () => mockFaces }),
}));

const TD3 = ['P<UTOSAMPLE<<ALEX<<<<<<<<<<<<<<<<<<<<<<<<<<<', 'X0000001<4UTO9001011M3001019<<<<<<<<<<<<<<<8'];
const TD1 = ['I<UTOD231458907<<<<<<<<<<<<<<<', '7408122F1204159UTO<<<<<<<<<<<6', 'ERIKSSON<<ANNA<MARIA<<<<<<<<<<'];
/** The passport zone with its number's check digit wrong. */
const WRONG_CHECK_DIGIT = [TD3[0]!, TD3[1]!.replace('X0000001<4', 'X0000001<5')];

type Frame = { left: number; top: number; width: number; height: number };
const HEADER: Frame = { left: 300, top: 100, width: 600, height: 40 };
const zoneLine = (index: number): Frame => ({ left: 100, top: 560 + index * 40, width: 800, height: 30 });

/** A recognised page: a header, and the zone's lines at its foot. */
function page(zone: string[]): Recognised {
  // The recogniser's frames: top-left corner, size and centre, in the picture's pixels.
  const bounds = ({ left, top, width, height }: Frame) => ({
    x: left,
    y: top,
    width,
    height,
    boundingCenterX: left + width / 2,
    boundingCenterY: top + height / 2,
  });
  const block = (text: string, frame: Frame) => ({
    blockText: text,
    blockFrame: bounds(frame),
    blockCornerPoints: [],
    lines: [{ lineText: text, lineFrame: bounds(frame), lineCornerPoints: [], lineLanguages: [], elements: [] }],
  });
  // The header and each zone line become blocks of their own, so the zone has to be put together
  // from several blocks and the page outline from all their frames.
  const blocks = [block('REPUBLIC OF UTOPIA', HEADER), ...zone.map((line, i) => block(line, zoneLine(i)))];
  return { resultText: blocks.map((b) => b.blockText).join('\n'), blocks };
}
/**
 * Text with no zone in it, used when the queue has run dry. A scan with nothing queued therefore
 * stays open until it is cancelled, times out or is unmounted.
 */
function mockNoise(): Recognised {
  return page(['Hold the page still', 'TYPE P CODE UTO']);
}

/**
 * Gives undefined when the status line is not on screen, so comparing it with an expected text
 * fails plainly instead of throwing.
 */
const statusText = () => screen.queryByTestId('mrz-status')?.props.children as string | undefined;

/** Lets the screen take its next frame. */
async function nextFrame(): Promise<void> {
  // The async form also lets promises settle between timers. Capture, recognition and file removal
  // are all awaited, so moving the clock alone would not finish a frame. The act wrapper applies
  // the state updates this causes.
  await act(() => jest.advanceTimersByTimeAsync(FRAME_REST_MS));
}

interface Recognition {
  answer: Promise<string>;
  settled(): boolean;
}

/** Opens a recognition as the dodirava step does, with the host mounted, up to the first frame read. */
async function startScan(options: Record<string, string> = {}): Promise<Recognition> {
  await SmartIDModule.setMode('anydodirava');
  await SmartIDModule.setOptions({
    'common.sessionTimeout': '15.0',
    'common.extractTemplateImages': 'true',
    ...options,
  });
  await SmartIDModule.removeEnabledDocumentTypes('*');
  await SmartIDModule.addEnabledDocumentTypes(['*']);
  await SmartIDModule.setUpUI('dodirava', 'Hold the data page in the frame', 'Stop scanning');
  let settled = false;
  const answer = SmartIDModule.startRecognition();
  // Both outcomes count as settled. The rejection handler also keeps a recognition that is
  // cancelled or unmounted from surfacing as an unhandled rejection.
  answer.then(
    () => (settled = true),
    () => (settled = true),
  );
  // Moving on by 0 ms fires what is already due and lets the pending promises run, which is enough
  // for the screen to open and the first frame to be read.
  await act(() => jest.advanceTimersByTimeAsync(0));
  // The promise is wrapped in an object on purpose. Returned bare from an async function, it would
  // be awaited along with startScan, and the caller would hang until the recognition ended.
  return { answer, settled: () => settled };
}

const rectOf = (base64: string): Rect => JSON.parse(base64.slice('cut:'.length)) as Rect;
/**
 * Edges may touch. A frame from 100 to 900 is contained by a rectangle that starts at 100 and is
 * 800 wide.
 */
const contains = (rect: Rect, frame: Frame) =>
  rect.originX <= frame.left &&
  rect.originY <= frame.top &&
  rect.originX + rect.width >= frame.left + frame.width &&
  rect.originY + rect.height >= frame.top + frame.height;

// The app's state changes the test makes: into the background and back.
let mockAppState: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  // Has to come before the render, so that timers the host sets are fake ones from the start.
  jest.useFakeTimers();
  // Keeps the handler instead of subscribing it, so a test can play the system and announce a
  // state itself. The latest subscriber replaces an earlier one.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    mockAppState = handler as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  mockLanguage.current = 'en';
  mockCamera.permission = 'authorized';
  // A full reset, since one case makes the request resolve to false. Clearing the calls alone
  // would leave that answer in place for the tests that follow.
  mockCamera.request.mockReset().mockResolvedValue(true);
  mockCamera.devices = { front: { id: 'front', position: 'front' }, back: { id: 'back', position: 'back' } };
  mockCamera.shown.mockClear();
  mockCamera.captured = [];
  mockPhotoOutput.capturePhotoToFile.mockClear();
  // Emptied in place through length, because the mock factories hold on to these same arrays.
  mockFrames.length = 0;
  mockCrops.length = 0;
  mockFaces.length = 0;
  render(<SmartIDScanHost />);
});

// The testing library unmounts the host after each test, which rejects a recognition left open.
afterEach(async () => {
  // The module outlives a single test, and so do its label and its choice of camera. Both are put
  // back here, otherwise the front camera case would carry over into later scans.
  await SmartIDModule.setLabel('');
  await SmartIDModule.initEngine();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("the phone engine's scanning screen", () => {
  it('covers the app with the hint, the label and a cancel button with the given text', async () => {
    await SmartIDModule.setLabel('Please show: anydodirava:*');
    await startScan();
    expect(screen.getByTestId('mrz-scan-hint')).toHaveTextContent('Hold the data page in the frame');
    expect(screen.getByTestId('mrz-scan-label')).toHaveTextContent('Please show: anydodirava:*');
    expect(screen.getByRole('button', { name: 'Stop scanning' })).toBeTruthy();
    expect(screen.getByTestId('camera-view')).toBeTruthy();
  });

  it.each([
    ['a passport zone (TD3)', TD3, { surname: 'SAMPLE', forenames: 'ALEX', number: 'X0000001', dob: '1990-01-01' }],
    [
      'an identity card zone (TD1)',
      TD1,
      { surname: 'ERIKSSON', forenames: 'ANNA MARIA', number: 'D23145890', dob: '1974-08-12' },
    ],
  ])('takes %s only once two frames in a row read it the same', async (_name, zone, expected) => {
    // One reading is queued for startScan and the second only after the status has been checked,
    // so the screen is seen in between, asking to hold still with the answer open.
    mockFrames.push(page(zone));
    const recognition = await startScan();
    expect(statusText()).toBe(SCAN_TEXTS.en!.holdStill);
    expect(recognition.settled()).toBe(false);

    mockFrames.push(page(zone));
    await nextFrame();
    const raw = JSON.parse(await recognition.answer);
    expect(screen.queryByTestId('mrz-scan-screen')).toBeNull();
    const result = transformSmartIDDodiravaData(raw);
    expect(result?.dodirava).toEqual(
      expect.objectContaining({ type: 'DODIRAVA', issuer: 'UTO', mrz: zone.join('\n'), ...expected }),
    );
    // The raw answer carries dates as dd.mm.yyyy, and the transform turns them into the yyyy-mm-dd
    // form expected above.
    expect(raw.stringFields.mrz_birth_date.value).toMatch(/^\d\d\.\d\d\.\d{4}$/);
    // The page is cut around all the recognised text, inside the frame.
    const pageRect = rectOf(result!.croppedDodirava);
    // For the passport the cut has to span at least x 100 to 900 and y 100 to 630: the header sets
    // the top, the zone lines set the sides and the foot.
    [HEADER, ...zone.map((_, i) => zoneLine(i))].forEach((frame) => expect(contains(pageRect, frame)).toBe(true));
    expect(pageRect.originX + pageRect.width).toBeLessThanOrEqual(1000);
    expect(pageRect.originY + pageRect.height).toBeLessThanOrEqual(800);
    expect(Object.keys(raw.imageFields)).toEqual(['dodirava.any:main', 'photo']);
    // Every frame file is removed once read.
    const { fileSystem } = jest.requireMock('../../fileSystem');
    mockCamera.captured.forEach((path) => expect(fileSystem.deleteFile).toHaveBeenCalledWith(path));
  });

  // The face is put where the page's photo area is not, so that the two ways can be told apart.
  const FACE = { x: 600, y: 200, width: 120, height: 160 };
  it.each([
    ['the one face the detector finds on the page', [FACE], true],
    ['the photo area when no face is found', [], false],
    ['the photo area when two faces are found', [FACE, { ...FACE, x: 150 }], false],
  ])('cuts the portrait from %s', async (_name, faces, aroundFace) => {
    mockFaces.push(...faces.map((bounds) => ({ bounds })));
    mockFrames.push(page(TD3), page(TD3));
    const recognition = await startScan();
    await nextFrame();
    const result = transformSmartIDDodiravaData(JSON.parse(await recognition.answer))!;
    const pageRect = rectOf(result.croppedDodirava);
    const portrait = rectOf(result.croppedSelfie);
    // The face spans x 600 to 720, right of the page's middle, while the photo area ends left of
    // it. Containing the face thus shows which way the portrait was cut. A second face makes the
    // choice ambiguous and falls back to the area.
    expect(contains(portrait, { left: FACE.x, top: FACE.y, width: FACE.width, height: FACE.height })).toBe(aroundFace);
    expect(
      contains(pageRect, {
        left: portrait.originX,
        top: portrait.originY,
        width: portrait.width,
        height: portrait.height,
      }),
    ).toBe(true);
    // The photo area lies at the page's left.
    if (!aroundFace) expect(portrait.originX + portrait.width).toBeLessThan(pageRect.originX + pageRect.width / 2);
  });

  it('answers without pictures when template images are not asked for', async () => {
    mockFrames.push(page(TD3), page(TD3));
    const recognition = await startScan({ 'common.extractTemplateImages': 'false' });
    await nextFrame();
    const raw = JSON.parse(await recognition.answer);
    expect(raw.stringFields.mrz_last_name.value).toBe('SAMPLE');
    expect(raw.imageFields).toEqual({});
    // Not just left out of the answer: no cut is rendered at all when the option is false.
    expect(mockCrops).toEqual([]);
  });

  // Three frames are read per case, one in startScan and two after it. The last status matters: in
  // the second and third cases the final passport frame counts as a first reading again, hence the
  // request to hold still.
  it.each([
    [
      'a zone whose check digit does not hold, read again and again',
      [WRONG_CHECK_DIGIT, WRONG_CHECK_DIGIT, WRONG_CHECK_DIGIT],
      'checkDigit',
    ],
    ['a good zone with a frame of noise between its readings', [TD3, ['NOTHING TO READ'], TD3], 'holdStill'],
    ['two different good zones one after the other', [TD3, TD1, TD3], 'holdStill'],
  ] as const)('never takes %s', async (_name, zones, text) => {
    mockFrames.push(...zones.map((zone) => page([...zone])));
    const recognition = await startScan();
    await nextFrame();
    await nextFrame();
    expect(recognition.settled()).toBe(false);
    expect(statusText()).toBe(SCAN_TEXTS.en![text]);
    expect(screen.getByTestId('mrz-scan-screen')).toBeTruthy();
  });

  it('rejects when the traveller cancels, and closes the screen', async () => {
    const recognition = await startScan();
    fireEvent.press(screen.getByRole('button', { name: 'Stop scanning' }));
    await expect(recognition.answer).rejects.toThrow('recognition cancelled');
    expect(screen.queryByTestId('mrz-scan-screen')).toBeNull();
  });

  it('rejects when the session time runs out, not counting the time the app was in the background', async () => {
    const recognition = await startScan();
    // With a session of 15 s, 10 s are used up here. The 60 s in the background do not count, 4 s
    // more make 14 and leave it open, and the last 1.5 s pass the limit.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    act(() => mockAppState?.('background'));
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(recognition.settled()).toBe(false);
    act(() => mockAppState?.('active'));
    await act(() => jest.advanceTimersByTimeAsync(4_000));
    expect(recognition.settled()).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1_500));
    await expect(recognition.answer).rejects.toThrow('recognition timed out');
    expect(screen.queryByTestId('mrz-scan-screen')).toBeNull();
  });

  it.each([
    ['refused earlier', { permission: 'denied' }, 'deviceCameraRefused', false],
    ['restricted', { permission: 'restricted' }, 'deviceCameraRefused', false],
    ['refused when asked', { permission: 'not-determined', granted: false }, 'deviceCameraRefused', true],
    ['missing', { permission: 'authorized', noDevice: true }, 'deviceCameraAbsent', false],
  ] as const)(
    'says so in the app language when the camera is %s, and cancel rejects',
    async (_name, camera, text, asked) => {
      mockLanguage.current = 'de';
      mockCamera.permission = camera.permission;
      if ('granted' in camera) mockCamera.request.mockResolvedValue(camera.granted);
      if ('noDevice' in camera) mockCamera.devices = { front: undefined, back: undefined };
      const recognition = await startScan();
      expect(screen.getByTestId('mrz-notice')).toHaveTextContent(SCAN_TEXTS.de![text]);
      expect(screen.queryByTestId('camera-view')).toBeNull();
      // The permission is requested only while it is undetermined. A refusal or restriction
      // already on record goes straight to the notice.
      expect(mockCamera.request).toHaveBeenCalledTimes(asked ? 1 : 0);
      expect(mockPhotoOutput.capturePhotoToFile).not.toHaveBeenCalled();
      // Four times the session length passes without a time-out, because the session does not run
      // down while no camera is recognising. The notice stays until the traveller cancels.
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(recognition.settled()).toBe(false);
      fireEvent.press(screen.getByRole('button', { name: 'Stop scanning' }));
      await expect(recognition.answer).rejects.toThrow('recognition cancelled');
    },
  );

  it('asks for the camera when the screen opens and uses it once allowed', async () => {
    mockCamera.permission = 'not-determined';
    mockCamera.request.mockResolvedValue(true);
    await startScan();
    expect(mockCamera.request).toHaveBeenCalledTimes(1);
    // The view appears within startScan itself, so a granted request leads on to the camera with
    // no further action from the traveller.
    expect(screen.getByTestId('camera-view')).toBeTruthy();
  });

  it.each([
    ['the back camera once prepared with initEngine', () => SmartIDModule.initEngine(), 'back'],
    ['the front camera once prepared for it (kiosk builds)', () => SmartIDModule.initEngineWithFrontCamera(), 'front'],
  ])('scans with %s', async (_name, prepare, position) => {
    // The camera is chosen before the recognition starts, by whichever init call came last.
    await prepare();
    await startScan();
    expect(mockCamera.shown).toHaveBeenLastCalledWith(
      expect.objectContaining({ device: expect.objectContaining({ position }), isActive: true }),
    );
  });
});

describe('the phone engine', () => {
  it('refuses a second recognition while one runs', async () => {
    // The first recognition is left open on purpose and is rejected when the host unmounts after
    // the test.
    await startScan();
    await expect(SmartIDModule.startRecognition()).rejects.toThrow('a recognition is already running');
  });

  it('rejects at once when no scanning screen is mounted', async () => {
    // Takes away the host that beforeEach mounted. The rejection has to come at once, since
    // nothing would be there to show a screen or a cancel button.
    screen.unmount();
    await expect(SmartIDModule.startRecognition()).rejects.toThrow('no scanning screen is mounted');
  });
});
