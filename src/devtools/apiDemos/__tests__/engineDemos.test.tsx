import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { nfcReaderFake, sendChipUpdate } from '../../../screens/identity/NFCDodiravaReader/testing/nfcReaderFake';
import { NFCDodiravaReaderView } from '../NFCDodiravaReaderView';
import { SmartIDEngineDemo } from '../SmartIDEngineDemo';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../components/__tests__/glyphMock'));
jest.mock('../../../components/sheets/BottomSheet', () =>
  jest.requireActual('../../../screens/identity/dodirava/testing/sheetMock'),
);

const mockNavigation = { setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const mockBuild = { isKiosk: false };
jest.mock('../../../config/BuildConfig', () => {
  const actual = jest.requireActual('../../../config/BuildConfig').default;
  const config = { ...actual };
  Object.defineProperty(config, 'isKiosk', { get: () => mockBuild.isKiosk });
  return { __esModule: true, default: config };
});

const mockEngine = {
  calls: [] as unknown[][],
  initEngine: jest.fn(async () => undefined),
  initEngineWithFrontCamera: jest.fn(async () => undefined),
  getVersion: jest.fn(async () => 'stand-in'),
  startRecognition: jest.fn(async () => '{}'),
};
jest.mock('../../../platform/mrzEngine', () => {
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      mockEngine.calls.push([name, ...args]);
    };
  return {
    SmartIDModule: {
      initEngine: () => mockEngine.initEngine(),
      initEngineWithFrontCamera: () => mockEngine.initEngineWithFrontCamera(),
      getVersion: () => mockEngine.getVersion(),
      setMode: record('setMode'),
      setOptions: record('setOptions'),
      removeEnabledDocumentTypes: record('removeEnabledDocumentTypes'),
      addEnabledDocumentTypes: record('addEnabledDocumentTypes'),
      setLabel: record('setLabel'),
      setUpUI: record('setUpUI'),
      startRecognition: () => {
        mockEngine.calls.push(['startRecognition']);
        return mockEngine.startRecognition();
      },
    },
  };
});

jest.mock('../../../platform/nfcReader', () =>
  jest.requireActual('../../../screens/identity/NFCDodiravaReader/testing/nfcReaderFake').fakeNfcReader(),
);
const mockReader = nfcReaderFake();

// The tree shows its record as JSON text.
jest.mock('../../JSONTree', () => {
  const { Text } = jest.requireActual('react-native');
  return { JSONTree: ({ data }: { data: unknown }) => <Text testID="json-tree">{JSON.stringify(data)}</Text> };
});

const RESULT = {
  documentType: 'DODIRAVA',
  stringFields: { mrz_number: { value: 'X0000001', accepted: true }, mrz_name: { value: 'ALEX', accepted: false } },
  imageFields: { photo: { value: 'R0lGOD', accepted: true }, signature: { value: '', accepted: false } },
};

let logged: jest.SpyInstance;
beforeEach(() => {
  mockEngine.calls = [];
  mockBuild.isKiosk = false;
  mockReader.listeners.clear();
  jest.clearAllMocks();
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const label = () => screen.getByTestId('smartid-engine-label').props.children as string;
const listed = () => [
  ...screen.queryAllByTestId(/^smartid-string-/).map((n) => n.props.testID as string),
  ...screen.queryAllByTestId(/^smartid-image-/).map((n) => n.props.testID as string),
];

async function openEngineDemo() {
  render(<SmartIDEngineDemo />);
  await act(async () => undefined);
}

describe('the engine demo', () => {
  it('sets its title and names the engine once it is prepared', async () => {
    render(<SmartIDEngineDemo />);
    expect(label()).toBe('Smart IDReader initializing...');
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: 'SmartID Engine Demo' });
    await waitFor(() => expect(label()).toBe('IDEngine: stand-in'));
    expect(mockEngine.initEngine).toHaveBeenCalledTimes(1);
    expect(mockEngine.initEngineWithFrontCamera).not.toHaveBeenCalled();
  });

  it('a kiosk build prepares the engine for the front camera', async () => {
    mockBuild.isKiosk = true;
    await openEngineDemo();
    expect(mockEngine.initEngineWithFrontCamera).toHaveBeenCalledTimes(1);
    expect(mockEngine.initEngine).not.toHaveBeenCalled();
  });

  it('"Start" makes its calls in order and lists the fields, names green or red', async () => {
    mockEngine.startRecognition.mockResolvedValueOnce(JSON.stringify(RESULT));
    await openEngineDemo();
    fireEvent.press(screen.getByText('Start'));
    await waitFor(() => expect(label()).toBe('Document type: DODIRAVA'));
    expect(mockEngine.calls).toEqual([
      ['setMode', 'anydodirava'],
      ['setOptions', { 'common.sessionTimeout': '15.0', 'common.extractTemplateImages': 'true' }],
      ['removeEnabledDocumentTypes', '*'],
      ['addEnabledDocumentTypes', ['*']],
      ['setLabel', 'Please show: anydodirava:*'],
      ['setUpUI', 'dodirava', 'Custom dodirava prompt goes here', 'Cancel'],
      ['startRecognition'],
    ]);
    expect(listed()).toEqual([
      'smartid-string-mrz_number',
      'smartid-string-mrz_name',
      'smartid-image-photo',
      'smartid-image-signature',
    ]);
    const colour = (name: string) =>
      screen.getByText(name).props.style.find((s: { color?: string }) => s?.color)?.color;
    expect([colour('mrz_number'), colour('mrz_name')]).toEqual(['green', 'red']);
    expect(screen.getByText('X0000001')).toBeTruthy();
    const pictures = screen.UNSAFE_queryAllByProps({ accessibilityLabel: 'photo' });
    expect(pictures[0].props.source).toEqual({ uri: 'data:image/jpg;base64,R0lGOD', cache: 'reload' });
    // The signature's empty value draws no picture.
    expect(screen.UNSAFE_queryAllByProps({ accessibilityLabel: 'signature' })).toHaveLength(0);
  });

  it('an empty document type shows "not found" and still lists the fields', async () => {
    mockEngine.startRecognition.mockResolvedValueOnce(JSON.stringify({ ...RESULT, documentType: '' }));
    await openEngineDemo();
    fireEvent.press(screen.getByText('Start'));
    await waitFor(() => expect(label()).toBe('Document type: not found'));
    expect(listed()).toHaveLength(4);
  });

  it('a cancelled scan shows its message and empties both lists', async () => {
    mockEngine.startRecognition.mockResolvedValueOnce(JSON.stringify(RESULT));
    await openEngineDemo();
    fireEvent.press(screen.getByText('Start'));
    await waitFor(() => expect(listed()).toHaveLength(4));
    mockEngine.startRecognition.mockRejectedValueOnce(new Error('recognition cancelled'));
    fireEvent.press(screen.getByText('Start'));
    await waitFor(() => expect(label()).toBe('recognition cancelled'));
    expect(listed()).toEqual([]);
  });

  it('after a failed start-up the label shows the message and "Start" still runs it all', async () => {
    mockEngine.initEngine.mockRejectedValueOnce(new Error('engine licence missing'));
    await openEngineDemo();
    expect(label()).toBe('engine licence missing');
    expect(logged).toHaveBeenCalledWith('#SmartIDEngineDemo.initEngine() error', expect.anything());
    mockEngine.startRecognition.mockResolvedValueOnce(JSON.stringify(RESULT));
    fireEvent.press(screen.getByText('Start'));
    await waitFor(() => expect(label()).toBe('Document type: DODIRAVA'));
    expect(mockEngine.calls).toHaveLength(7);
  });

  it('an answer that is not JSON shows the parse error and empties the lists', async () => {
    mockEngine.startRecognition.mockResolvedValueOnce('not json');
    await openEngineDemo();
    fireEvent.press(screen.getByText('Start'));
    await waitFor(() => expect(label()).not.toBe('IDEngine: stand-in'));
    expect(label()).toMatch(/JSON/);
    expect(listed()).toEqual([]);
  });
});

describe('the chip-reader demo', () => {
  const tree = () => JSON.parse(screen.getByTestId('json-tree').props.children as string);

  it('hands the typed texts to the reader as they stand, empty ones as ""', () => {
    render(<NFCDodiravaReaderView />);
    fireEvent.changeText(screen.getByPlaceholderText('example: LR1234567'), ' lr12 ');
    fireEvent.press(screen.getByText('NFC DODIRAVA SCAN'));
    fireEvent.press(screen.getByTestId('button-container-nfc-start'));
    expect(mockReader.readDodirava).toHaveBeenCalledWith(expect.any(String), ' lr12 ', '', '');
  });

  it('shows an empty tree, then the last event, the chip photo and "DONE_SCANNING"', () => {
    render(<NFCDodiravaReaderView />);
    expect(tree()).toEqual({});
    expect(screen.getByTestId('nfc-demo-photo').props.source).toBeUndefined();
    fireEvent.press(screen.getByText('NFC DODIRAVA SCAN'));
    sendChipUpdate('AUTHENTICATED', {});
    expect(tree()).toEqual({ event: 'AUTHENTICATED', result: {} });
    sendChipUpdate('SUCCESSFUL_SCANNING', { success: true, jpg: 'R0lGODlh' });
    expect(tree()).toEqual({ event: 'SUCCESSFUL_SCANNING', result: { success: true, jpg: 'R0lGODlh' } });
    expect(screen.getByTestId('nfc-demo-photo').props.source).toEqual({ uri: 'data:image/gif;base64,R0lGODlh' });
    fireEvent.press(screen.getByTestId('button-container-nfc-continue'));
    expect(tree().event).toBe('DONE_SCANNING');
    expect(screen.getByTestId('nfc-demo-photo').props.source).toEqual({ uri: 'data:image/gif;base64,R0lGODlh' });
  });
});
