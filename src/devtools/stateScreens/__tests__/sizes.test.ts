/*
 * Checks the size texts that the capacity report, the totals and the profile part sizes produce
 * for stored items. Expected values are either fixed texts at unit boundaries or computed from the
 * length of the JSON text. Inputs are plain ASCII, so a length in characters is also a length in
 * bytes.
 */
import { buildCapacityReport, capacityTotals, profilePartSizes } from '../sizes';

const text = (bytes: number) => 'a'.repeat(bytes);

describe('the capacity report', () => {
  it('reads {"profiles": {}, "trips": {}} with nothing stored, the totals sizing what is absent as 0 bytes', () => {
    expect(buildCapacityReport({})).toEqual({ profiles: {}, trips: {} });
    expect(JSON.stringify(buildCapacityReport({}))).toBe('{"profiles":{},"trips":{}}');
    // The whole record has the JSON text {}, two characters long. The absent entries have no JSON
    // text at all and are sized as empty.
    expect(capacityTotals({})).toEqual({ all: '2 bytes', profiles: '0 bytes', trips: '0 bytes' });
  });

  // The rows sit on the boundaries: 1023 is still shown in bytes, 1024 becomes 1.0 KB, 1536 / 1024
  // gives 1.5, 10 KB drops the decimal, and 1024 * 1024 moves on to MB.
  it.each([
    [0, '0 bytes'],
    [1023, '1023 bytes'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [10 * 1024, '10 KB'],
    [1024 * 1024, '1.0 MB'],
  ])('sizes a profile image of %i bytes as %s', (bytes, shown) => {
    const report = buildCapacityReport({
      profiles: { P: { selfie: text(bytes), croppedSelfie: '', croppedDodirava: '' } },
    });
    expect(report.profiles.P!.selfie).toBe(shown);
  });

  it('sizes an absent image of a stored profile as 0 bytes', () => {
    // Q is null, not a record, yet it keeps its entry: it is treated as a profile without images,
    // so all three sizes read "0 bytes".
    expect(buildCapacityReport({ profiles: { P: { croppedDodirava: text(2048) }, Q: null } }).profiles).toEqual({
      P: { selfie: '0 bytes', croppedSelfie: '0 bytes', croppedDodirava: '2.0 KB' },
      Q: { selfie: '0 bytes', croppedSelfie: '0 bytes', croppedDodirava: '0 bytes' },
    });
  });

  it('sizes each selfie of a trip as its JSON text, and a trip without selfies adds {selfies: {}}', () => {
    const selfie = { mimeType: 'image/jpeg', bytes: text(500) };
    const report = buildCapacityReport({
      trips: { T1: { enrollmentReference: 'T1', selfies: { TA1: selfie } }, T2: { enrollmentReference: 'T2' } },
    });
    // The field names, quotes and braces count too: 36 characters around the 500 of the picture
    // give "536 bytes".
    expect(report.trips).toEqual({
      T1: { selfies: { TA1: `${JSON.stringify(selfie).length} bytes` } },
      T2: { selfies: {} },
    });
  });

  it('sizes every other key whole, "profilesImages" included, in the order the storage gave them', () => {
    const items = {
      pages: { pages: [] },
      profilesImages: { P: { selfie: text(3000) } },
      appLanguage: 'en',
      profiles: {},
    };
    const report = buildCapacityReport(items);
    // profiles and trips come first because the report is created with both. Filling one later
    // does not move it, and trips appears although the items have none.
    expect(Object.keys(report)).toEqual(['profiles', 'trips', 'pages', 'profilesImages', 'appLanguage']);
    expect(report.pages).toBe('12 bytes');
    expect(report.profilesImages).toBe(`${(JSON.stringify(items.profilesImages).length / 1024).toFixed(1)} KB`);
    // The JSON text of 'en' includes its two quotes, hence 4 bytes, not 2.
    expect(report.appLanguage).toBe('4 bytes');
  });

  it('totals all items, the "profiles" entry and the "trips" entry, each as its JSON text', () => {
    const items = { profiles: { P: { selfie: text(2000) } }, trips: { T: {} }, other: text(5000) };
    // The trips entry is {"T":{}}, eight characters long.
    expect(capacityTotals(items)).toEqual({
      all: `${(JSON.stringify(items).length / 1024).toFixed(1)} KB`,
      profiles: `${(JSON.stringify(items.profiles).length / 1024).toFixed(1)} KB`,
      trips: '8 bytes',
    });
  });
});

describe('the profile part sizes', () => {
  it('sizes the whole profile, its three images and its chip photo, an absent part as 0 bytes', () => {
    const withChip = { dodirava: { biometric: { jpg: text(1024) } }, selfie: text(10), croppedDodirava: text(1023) };
    // Images and the chip photo are sized as raw text, so 1024 characters give exactly "1.0 KB",
    // while the whole profile is sized as JSON, where an empty one still takes 2 bytes.
    expect(profilePartSizes({ A: withChip, B: {} })).toEqual({
      A: {
        object: `${(JSON.stringify(withChip).length / 1024).toFixed(1)} KB`,
        croppedDodirava: '1023 bytes',
        selfie: '10 bytes',
        croppedSelfie: '0 bytes',
        biometric: '1.0 KB',
      },
      B: {
        object: '2 bytes',
        croppedDodirava: '0 bytes',
        selfie: '0 bytes',
        croppedSelfie: '0 bytes',
        biometric: '0 bytes',
      },
    });
    expect(profilePartSizes({})).toEqual({});
  });
});
