import { READ_PROGRESS } from './readProgress';
import type {
  NFCDodiravaReaderModule,
  NFCEventSource,
  NFCReaderScript,
  NFCUpdateEvent,
  ReaderPlatform,
  ScriptedRun,
} from './types';

export type * from './types';

/** The steps a scripted read reports before its outcome: every reader event but the outcome's, in order. */
const COURSE = Object.keys(READ_PROGRESS).filter((event) => event !== 'SUCCESSFUL_SCANNING');

/** Time between two scripted events. */
export const SCRIPT_STEP_MS = 60;

interface ReaderSettings {
  supported: boolean;
  permission: boolean;
  run: ScriptedRun;
  platform: ReaderPlatform;
}

const settings: ReaderSettings = {
  supported: false,
  permission: false,
  run: { kind: 'none' },
  platform: { os: 'web', apiLevel: 0 },
};

const listeners = new Set<(update: NFCUpdateEvent) => void>();
let pending: ReturnType<typeof setTimeout>[] = [];

function emit(update: NFCUpdateEvent): void {
  [...listeners].forEach((listener) => listener(update));
}

function stopRun(): void {
  pending.forEach((timer) => clearTimeout(timer));
  pending = [];
}

function schedule(updates: NFCUpdateEvent[]): void {
  stopRun();
  pending = updates.map((update, index) => setTimeout(() => emit(update), SCRIPT_STEP_MS * (index + 1)));
}

function courseOf(run: ScriptedRun): NFCUpdateEvent[] {
  if (run.kind === 'none') return [];
  const steps = COURSE.map((event) => ({ event, result: '{}' }));
  if (run.kind === 'interruption') return [...steps.slice(0, 6), { event: 'NFC_CONNECTION_INTERRUPTED', result: '{}' }];
  return [
    ...steps,
    { event: 'SUCCESSFUL_SCANNING', result: JSON.stringify({ success: run.success ?? true, jpg: run.jpg }) },
  ];
}

/** The browser's stand-in reader: support, permission and the course of a read are set by tests. */
export const nfcReader: NFCDodiravaReaderModule = {
  isNFCReadSupported: async () => settings.supported,
  isNFCPermissionEnabled: async () => settings.permission,
  getConstants: () => ({}),
  readDodirava: () => schedule(courseOf(settings.run)),
  cancel: stopRun,
};

export const nfcEvents: NFCEventSource = {
  addListener(_event, listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};

export function readerPlatform(): ReaderPlatform {
  return { ...settings.platform };
}

/** What tests may set on the stand-in reader. */
export const nfcReaderScript: NFCReaderScript | undefined = {
  setSupported(supported: boolean): void {
    settings.supported = supported;
  },
  setPermission(permission: boolean): void {
    settings.permission = permission;
  },
  setRun(run: ScriptedRun): void {
    settings.run = run;
  },
  setPlatform(platform: ReaderPlatform): void {
    settings.platform = { ...platform };
  },
  emit,
  reset(): void {
    stopRun();
    Object.assign(settings, {
      supported: false,
      permission: false,
      run: { kind: 'none' },
      platform: { os: 'web', apiLevel: 0 },
    });
  },
};
