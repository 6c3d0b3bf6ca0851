/*
 * Pins down the kept copy from both ends: the text written by `homeCopyText` must be accepted or
 * refused by `paintableCopy`, and a tap string must come back through `readCopyTap` as a typed
 * card or nothing. The shelf's fake is checked for its order of calls.
 */
import { describe, expect, it } from 'vitest';
import { paintableCopy } from '../platform/home-copy-paint';
import { FakeHomeCopyShelf } from '../platform/home-copy';
import { homeCopyText, readCopyTap } from './home-page.copy';

describe("home's copy as the app keeps it", () => {
  it('is painted by the next start of the same language, content and appearance only', () => {
    const copy = homeCopyText('<div>home</div>', {
      lang: 'fr',
      appearance: 'system',
      scheme: 'dark',
    });
    // `content` has to equal the `CONTENT_VERSION` that `homeCopyText` stamps into the record;
    // each refusal below changes one field of this matching start.
    const start = { lang: 'fr', content: 'unit-tests', dark: true };
    expect(paintableCopy(copy, start)?.markup).toBe('<div>home</div>');
    expect(paintableCopy(copy, { ...start, lang: 'de' })).toBeUndefined();
    expect(paintableCopy(copy, { ...start, content: 'next' })).toBeUndefined();
    expect(paintableCopy(copy, { ...start, dark: false })).toBeUndefined();
  });

  it('is kept, dropped, and after an erase or an import kept no more in that run', () => {
    const shelf = new FakeHomeCopyShelf();
    shelf.keep('one');
    shelf.drop();
    expect(shelf.read()).toBeUndefined();
    shelf.keep('two');
    expect(shelf.read()).toBe('two');
    shelf.forget();
    shelf.keep('three');
    expect(shelf.read()).toBeUndefined();
  });

  // A routine's id stays text, while the other kinds go through `readId`, which refuses 0;
  // `workout:` already fails the pattern, which needs a character after the colon.
  it.each([
    ['workout:3', { kind: 'workout', id: 3 }],
    ['program:7', { kind: 'program', id: 7 }],
    ['routine:r-desk', { kind: 'routine', id: 'r-desk' }],
    ['workout:0', undefined],
    ['workout:', undefined],
    ['training:2', undefined],
    [undefined, undefined],
  ])('reads the tap %s', (tap, card) => {
    expect(readCopyTap(tap)).toEqual(card);
  });
});
