/** One "UpdateEvent" of the chip reader: the step's name and its result as JSON text. */
export interface NFCUpdateEvent {
  event: string;
  result: string;
}

export interface NFCSubscription {
  remove(): void;
}

/** The native chip reader of a dodirava (ICAO Doc 9303 chip). */
export interface NFCDodiravaReaderModule {
  /** True when the device can read a dodirava chip. */
  isNFCReadSupported(): Promise<boolean>;
  /** True when the application may use NFC now. */
  isNFCPermissionEnabled(): Promise<boolean>;
  getConstants(): Record<string, unknown>;
  /** Starts a read and returns at once; its course and outcome arrive as "UpdateEvent"s. */
  readDodirava(prompt: string, number: string, dob: string, doe: string): void;
  /** Stops a read under way; not every reader offers it. */
  cancel?: () => void;
}

/** The reader's event source. */
export interface NFCEventSource {
  addListener(event: 'UpdateEvent', listener: (update: NFCUpdateEvent) => void): NFCSubscription;
}

/** The platform facts the chip decision depends on. */
export interface ReaderPlatform {
  os: 'android' | 'ios' | 'web';
  /** Android's API level; 0 elsewhere. */
  apiLevel: number;
}

/** How a scripted read goes: the full course to a success, a lost chip, or no event at all. */
export type ScriptedRun =
  { kind: 'success'; success?: boolean; jpg: string } | { kind: 'interruption' } | { kind: 'none' };

/** The controls of the browser's stand-in reader. */
export interface NFCReaderScript {
  setSupported(supported: boolean): void;
  setPermission(permission: boolean): void;
  setRun(run: ScriptedRun): void;
  setPlatform(platform: ReaderPlatform): void;
  /** Sends one event as the reader would. */
  emit(update: NFCUpdateEvent): void;
  reset(): void;
}
