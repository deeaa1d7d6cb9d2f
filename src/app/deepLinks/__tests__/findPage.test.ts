/*
 * Checks that a page key is looked up in the held document before the built-in one, both in the
 * immediate lookup and in the one that waits for loading.
 */
import { builtInPagesPending, findPage, findPageWhenLoaded } from '../findPage';

const held = { pages: [{ pageKey: 'TERMS', title: { en: 'Held terms' }, body: { en: '{}' }, tags: [] }] };

describe('the page a link names', () => {
  it('is taken from the held pages document first', () => {
    expect(findPage(held, 'TERMS')?.title).toEqual({ en: 'Held terms' });
  });

  it('is taken from the built-in document when the held one lacks it, which phones have at once', () => {
    expect(findPage(held, 'CONTACT')?.pageKey).toBe('CONTACT');
    expect(builtInPagesPending()).toBe(false);
  });

  it('is found once the built-in document is loaded, from the held document as it is then', async () => {
    // The getter returns null when the call is made and `held` before the promise settles, so the
    // held title proves that it is read after the load.
    let current: unknown = null;
    const found = findPageWhenLoaded(() => current, 'TERMS');
    current = held;
    expect((await found)?.title).toEqual({ en: 'Held terms' });
    expect((await findPageWhenLoaded(() => null, 'PRIVACY'))?.pageKey).toBe('PRIVACY');
    expect(await findPageWhenLoaded(() => null, 'NO_SUCH_PAGE')).toBeUndefined();
  });
});
