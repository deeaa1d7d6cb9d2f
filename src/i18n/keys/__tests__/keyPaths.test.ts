/*
 * Checks the shared list of key paths for order, uniqueness and clashes, and pins spellings that
 * must not be tidied up.
 */
import { keyPaths } from '../keyPaths';

describe('key list', () => {
  it('is sorted and free of duplicates', () => {
    // The list is copied first because sort() works in place and would reorder the shared array,
    // making the comparison pass on any order.
    expect([...keyPaths].sort()).toEqual(keyPaths);
    expect(new Set(keyPaths).size).toBe(keyPaths.length);
  });

  it('never names a text and a group with the same path', () => {
    const paths = new Set(keyPaths);
    // For "a.b.c" the prefixes "a" and "a.b" are looked up. The last segment is dropped so that a
    // path never clashes with itself.
    const clashes = keyPaths.filter((path) =>
      path
        .split('.')
        .slice(0, -1)
        .some((_name, index, names) => paths.has(names.slice(0, index + 1).join('.'))),
    );
    expect(clashes).toEqual([]);
  });

  it('keeps the letter-for-letter spellings that screens look up', () => {
    expect(keyPaths).toEqual(
      expect.arrayContaining([
        'formatDate',
        'trip_information.input_arrival_filght_details',
        'trip_information.input_departure_filght_details',
        'trip_information.section_residence.mutli_address_title',
        'trip_information.section_residence.mutli_address_subtitle',
        'home.sea_purpose.shore_excrusion_title',
        'application_flow.residnce_capture.new_resident_checkbox',
        'misc.edodirava.subtitile',
        'currencyOptions.traveler_check',
        'home.header-title',
        'kelvra.birthday.msg-01',
        'intro_slides.01_title',
      ]),
    );
  });
});
