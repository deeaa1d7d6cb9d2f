/*
 * Puts transfer files into the file system of a test context, runs the scan and checks what comes
 * out: the state of the bottom sheet, the files left in the folder and the logged errors. A
 * readable file passes through decryption and validation, is compared with the stored profiles and
 * ends in the contact sheet as new or duplicate. A handled file is deleted whether it was good or
 * corrupt. Each test makes its own context, while startupServices is shared and reset before each
 * one.
 */
import { BottomSheetContent, Routes } from '../../../constants';
import { setProfiles } from '../../../state/slices/profilesSlice';
import { initialSecureStorageState, setSecureStorage } from '../../../state/slices/secureStorageSlice';
import { propsOfKind } from '../../../testing/sheetContent';
import { _checkDuplicateProfiles } from '../checkDuplicateProfiles';
import { scanIncomingTransferFiles } from '../scanIncomingTransferFiles';
import { startupServices } from '../startupServices';
import type { TransferScanContext } from '../TransferScanContext';
import { makeContext, makeProfile, transferFileText } from './transferFiles';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  startupServices.reset();
});
afterEach(() => log.mockRestore());

/**
 * Looks only at the first argument of each log call and accepts a part of it, so details logged
 * after the label do not matter.
 */
const logged = (text: string) => log.mock.calls.some((args) => String(args[0]).includes(text));

async function put(context: TransferScanContext, path: string, content: string) {
  await context.fileSystem.writeFile(path, content);
}

/**
 * Sorted, so that the checks do not depend on the order in which the folder is listed.
 */
async function names(context: TransferScanContext, folder: string) {
  return (await context.fileSystem.readDirectory(folder)).map((e) => e.name).sort();
}

/** Records every primary-sheet state the scan goes through. */
function recordSheet(context: TransferScanContext) {
  // A store subscriber runs on every dispatch, even when the sheet did not change. A state is
  // therefore kept only if it differs from the last one, which leaves the sequence of real
  // transitions.
  const states: { visible: boolean; type: string | null; loading: boolean }[] = [];
  context.store.subscribe(() => {
    const { visible, content } = context.store.getState().bottomSheet;
    const last = states[states.length - 1];
    // Comparing with true turns a missing loading flag into false, so a sheet without the flag
    // counts as not loading.
    const next = { visible, type: content.type, loading: propsOfKind(content, 'CONTACT')?.loading === true };
    if (!last || last.visible !== next.visible || last.loading !== next.loading || last.type !== next.type) {
      states.push(next);
    }
  });
  return states;
}

describe('scanIncomingTransferFiles', () => {
  it('offers the good profile of a batch with a corrupt file, and deletes both files', async () => {
    const context = makeContext();
    const docs = context.fileSystem.documentsPath;
    await put(context, `${docs}/GBR-111.biometric`, await transferFileText(makeProfile('111')));
    await put(context, `${docs}/GBR-222.biometric`, 'x'.repeat(64) + 'not a cipher text');
    await put(context, `${docs}/notes.txt`, 'left alone');
    // Recording has to begin before the scan, because the hidden state in the middle is gone from
    // the store by the end.
    const states = recordSheet(context);

    await scanIncomingTransferFiles(context);

    const { visible, content } = context.store.getState().bottomSheet;
    expect(visible).toBe(true);
    expect(content.type).toBe(BottomSheetContent.CONTACT);
    expect(content.props).toEqual({ validProfiles: [makeProfile('111')], dupProfiles: [] });
    // Only the .biometric files are taken; the text file shows that the scan does not empty the
    // folder.
    expect(await names(context, docs)).toEqual(['notes.txt']);
    // The corrupt file's failure hid the reading sheet before the offer opened it again.
    expect(states).toContainEqual({ visible: false, type: BottomSheetContent.CONTACT, loading: true });
    expect(states[states.length - 1]).toEqual({ visible: true, type: BottomSheetContent.CONTACT, loading: false });
  });

  // The first two rows damage the finished text. The tail becomes 'AAAA==', or 'BBBB==' if it was
  // that already, and a leading '0' becomes '1' while any other character becomes '0', so the text
  // really differs in each case. The rows with null damage the profile before it is encrypted.
  it.each([
    ['a tampered cipher text', (text: string) => text.slice(0, -6) + (text.endsWith('AAAA==') ? 'BBBB==' : 'AAAA==')],
    ['a changed salt', (text: string) => (text[0] === '0' ? '1' : '0') + text.slice(1)],
    ['a profile without a dodirava number', null],
    ['a profile whose selfie is not text', null],
  ])('treats %s as a corrupt file', async (label, tamper) => {
    const context = makeContext();
    const docs = context.fileSystem.documentsPath;
    let profile: unknown = makeProfile('333');
    // The label picks the damage, so rewording a row without 'number' or 'selfie' would leave its
    // profile intact and change what is tested.
    if (label.includes('number'))
      profile = { ...makeProfile('333'), dodirava: { type: 'P', issuer: 'GBR', expiry: 'x' } };
    // The selfie is an object here where the scan expects text, so the file decrypts well and
    // fails only on its content.
    if (label.includes('selfie')) profile = makeProfile('333', { selfie: { uri: 'file.jpg' } });
    const text = await transferFileText(profile);
    await put(context, `${docs}/GBR-333.biometric`, tamper ? tamper(text) : text);

    await scanIncomingTransferFiles(context);

    expect(context.store.getState().bottomSheet.visible).toBe(false);
    expect(await names(context, docs)).toEqual([]);
    expect(logged('#readTransferFiles() error')).toBe(true);
  });

  it('splits the offer into new and already stored profiles', async () => {
    const context = makeContext();
    const stored = makeProfile('111');
    // The key joins type, issuer, expiry and number: 'P', 'GBR', '2031-01-01' and '111' give
    // 'PGBR2031-01-01111'. The incoming copy has to produce the same key to count as stored.
    context.store.dispatch(setProfiles({ profiles: { 'PGBR2031-01-01111': stored } }));
    const docs = context.fileSystem.documentsPath;
    await put(context, `${docs}/GBR-111.biometric`, await transferFileText(stored));
    await put(context, `${docs}/GBR-444.biometric`, await transferFileText(makeProfile('444')));

    await scanIncomingTransferFiles(context);

    expect(context.store.getState().bottomSheet.content.props).toEqual({
      validProfiles: [makeProfile('444')],
      dupProfiles: [stored],
    });
  });

  it('reads a file whose deletion fails only once, and ends', async () => {
    const context = makeContext();
    const docs = context.fileSystem.documentsPath;
    await put(context, `${docs}/GBR-555.biometric`, await transferFileText(makeProfile('555')));
    // Without a replacement the spy only counts, and the real read still runs.
    const readFile = jest.spyOn(context.fileSystem, 'readFile');
    // A file that cannot be deleted is still there when the folder is listed again. The scan must
    // remember it, or it would read the same file over and over and never end.
    jest.spyOn(context.fileSystem, 'deleteFile').mockRejectedValue(new Error('Permission denied'));

    await scanIncomingTransferFiles(context);

    expect(readFile).toHaveBeenCalledTimes(1);
    expect(propsOfKind(context.store.getState().bottomSheet.content, 'CONTACT')?.validProfiles).toEqual([
      makeProfile('555'),
    ]);
    expect(logged('delete file err:')).toBe(true);
  });

  it('lets two overlapping scans handle each file once', async () => {
    const context = makeContext();
    const docs = context.fileSystem.documentsPath;
    await put(context, `${docs}/GBR-666.biometric`, await transferFileText(makeProfile('666')));
    await put(context, `${docs}/GBR-777.biometric`, await transferFileText(makeProfile('777')));
    const decrypt = jest.spyOn(context.encryption, 'decryptText');
    // Collects each offered list once, by reference, since the subscriber sees the same list again
    // on later dispatches. States still loading are passed over because they are not offers yet.
    const offers: unknown[][] = [];
    context.store.subscribe(() => {
      const { content } = context.store.getState().bottomSheet;
      const valid = propsOfKind(content, 'CONTACT')?.validProfiles as unknown[] | undefined;
      if (!propsOfKind(content, 'CONTACT')?.loading && valid && !offers.includes(valid)) offers.push(valid);
    });

    // The second scan starts while the first is still waiting, so both could see the same two
    // files.
    await Promise.all([scanIncomingTransferFiles(context), scanIncomingTransferFiles(context)]);

    // Two files, two decryptions; four would mean that each scan had handled both.
    expect(decrypt).toHaveBeenCalledTimes(2);
    // Flattening the offers makes it irrelevant whether the profiles came in one sheet or in two,
    // and sorting removes the order. A profile offered twice would still show as an extra number.
    const numbers = offers.flat().map((p) => (p as ReturnType<typeof makeProfile>).dodirava.number);
    expect(numbers.sort()).toEqual(['666', '777']);
  });

  it('drops the profiles and closes the reading sheet when the unlock is refused', async () => {
    startupServices.install({ unlockProfiles: async () => false });
    const context = makeContext();
    const docs = context.fileSystem.documentsPath;
    await put(context, `${docs}/GBR-888.biometric`, await transferFileText(makeProfile('888')));

    await scanIncomingTransferFiles(context);

    const { visible, content } = context.store.getState().bottomSheet;
    expect(visible).toBe(false);
    // Hiding the sheet is not enough: the decrypted profiles must also leave its content in the
    // store.
    expect(propsOfKind(content, 'CONTACT')?.validProfiles).toEqual([]);
    // The file is gone despite the refusal, so a later scan does not offer it again.
    expect(await names(context, docs)).toEqual([]);
  });

  it('on iOS offers the first inbox only; the temporary inbox waits for a later scan', async () => {
    const context = makeContext({ os: 'ios' });
    // Two folders are searched on iOS, in this order: Inbox under the documents, then the folder
    // ending in -Inbox under the temporary path.
    const first = `${context.fileSystem.documentsPath}/Inbox`;
    const second = `${context.fileSystem.temporaryPath}/com.example.app-Inbox`;
    await put(context, `${first}/GBR-101.biometric`, await transferFileText(makeProfile('101')));
    await put(context, `${second}/GBR-202.biometric`, await transferFileText(makeProfile('202')));

    await scanIncomingTransferFiles(context);
    expect(propsOfKind(context.store.getState().bottomSheet.content, 'CONTACT')?.validProfiles).toEqual([
      makeProfile('101'),
    ]);
    // The first scan ended with its offer and left the second folder untouched; going on would
    // have replaced the sheet before the user could answer.
    expect(await names(context, second)).toEqual(['GBR-202.biometric']);

    // The first inbox is now empty because its file was deleted, so this scan moves on to the
    // temporary one.
    await scanIncomingTransferFiles(context);
    expect(propsOfKind(context.store.getState().bottomSheet.content, 'CONTACT')?.validProfiles).toEqual([
      makeProfile('202'),
    ]);
  });

  it('on iOS without a documents inbox still scans the temporary inbox', async () => {
    // Nothing is written under the documents path, so its inbox is missing, and that must not end
    // the scan before the second folder.
    const context = makeContext({ os: 'ios' });
    const second = `${context.fileSystem.temporaryPath}/com.example.app-Inbox`;
    await put(context, `${second}/GBR-303.biometric`, await transferFileText(makeProfile('303')));

    await scanIncomingTransferFiles(context);

    expect(propsOfKind(context.store.getState().bottomSheet.content, 'CONTACT')?.validProfiles).toEqual([
      makeProfile('303'),
    ]);
  });

  it('does not scan while the profiles screen shows locked profiles', async () => {
    const context = makeContext({ currentRouteName: () => Routes.ProfilesView });
    // The record counts two secured profiles while none are loaded in the store, which together
    // with the route above makes the locked screen.
    context.store.dispatch(
      setSecureStorage({
        ...initialSecureStorageState,
        profiles: { ...initialSecureStorageState.profiles, count: 2, security: true },
      }),
    );
    const docs = context.fileSystem.documentsPath;
    await put(context, `${docs}/GBR-999.biometric`, await transferFileText(makeProfile('999')));

    await scanIncomingTransferFiles(context);

    expect(context.store.getState().bottomSheet.visible).toBe(false);
    // The file has to stay, so that a scan after the unlock can still offer it.
    expect(await names(context, docs)).toEqual(['GBR-999.biometric']);
  });
});

describe('_checkDuplicateProfiles', () => {
  it('compares incoming profiles with the stored keys only, not with each other', () => {
    const twice = [makeProfile('1'), makeProfile('1')];
    // With no stored keys both equal profiles count as new, so the same person sent twice in one
    // batch is offered twice.
    expect(_checkDuplicateProfiles([], twice)).toEqual({ dupProfiles: [], nonDupProfiles: twice });
    // One stored key matches both copies, and both move to the duplicates.
    expect(_checkDuplicateProfiles(['PGBR2031-01-011'], twice)).toEqual({ dupProfiles: twice, nonDupProfiles: [] });
  });
});
