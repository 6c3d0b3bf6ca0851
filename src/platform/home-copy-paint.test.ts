/*
 * Checks the page script's decisions without a document: which kept text is painted, which
 * language a device tag gives, and which attributes survive. One acceptable record and one
 * matching device state are the base, and the refused variations depart from that pair in a single
 * point, so a failing row names the rule that broke.
 */
import { describe, expect, it } from 'vitest';
import { pickLanguage } from '../i18n/language';
import {
  COPY_FORMAT,
  COPY_LIMIT,
  copyLanguage,
  keptAttribute,
  paintableCopy,
} from './home-copy-paint';
import { HOME_COPY_KEY } from './home-copy';

const kept = {
  format: COPY_FORMAT,
  lang: 'de',
  appearance: 'system',
  scheme: 'light',
  content: 'v1',
  markup: '<div></div>',
};
const now = { lang: 'de', content: 'v1', dark: false };
const text = (change: Record<string, unknown>) => JSON.stringify({ ...kept, ...change });

describe('which kept copy the page paints', () => {
  it('paints a copy of this language, content and appearance, in its scheme', () => {
    expect(paintableCopy(text({}), now)).toEqual({ markup: '<div></div>', scheme: 'light' });
    expect(paintableCopy(text({ appearance: 'dark', scheme: 'dark' }), now)).toEqual({
      markup: '<div></div>',
      scheme: 'dark',
    });
    // With "system" the wanted scheme follows the device: `dark: true` asks for a dark copy and
    // this one was painted dark. The same record against `now` itself would be refused.
    expect(paintableCopy(text({ scheme: 'dark' }), { ...now, dark: true })?.scheme).toBe('dark');
  });

  // The text `"markup"` is valid JSON, so it gets past the parser and is stopped by the object
  // check. In the last row the markup alone fills COPY_LIMIT, and the JSON around it pushes the
  // whole text over.
  it.each([
    ['nothing kept', undefined],
    ['not JSON', '{"format":1'],
    ['not a record', '"markup"'],
    ['another layout', text({ format: 2 })],
    ['another language', text({ lang: 'en' })],
    ['another content version', text({ content: 'v0' })],
    ['no markup', text({ markup: '' })],
    ['markup not text', text({ markup: 3 })],
    ['the device turned dark since a copy following it', text({ scheme: 'light' }), true],
    ['a fixed appearance unlike its scheme', text({ appearance: 'dark', scheme: 'light' })],
    ['an unknown appearance', text({ appearance: 'sepia' })],
    ['larger than any kept copy', text({ markup: 'x'.repeat(COPY_LIMIT) })],
  ])('refuses %s', (_, copy, dark = false) => {
    expect(paintableCopy(copy, { ...now, dark })).toBeUndefined();
  });

  it("picks the language as the app does, from the same device tags, under the app's key", () => {
    // `frr` must not pass for `fr`, because the whole first subtag is compared; `nb` and `nn`
    // become `no`, and `SV` is lowered first.
    for (const tag of [
      'de-DE',
      'en-US',
      'pt-BR',
      'nb-NO',
      'nn',
      'frr',
      'zh-Hans-CN',
      'SV-se',
      '',
      undefined,
    ]) {
      expect(copyLanguage(tag)).toBe(pickLanguage(tag));
    }
    expect(HOME_COPY_KEY).toBe('flexora:home-copy');
  });
});

describe('what of the copied markup is painted', () => {
  // Names arrive in lower case, hence `viewbox`. A quote mark alone makes a style unacceptable.
  it.each([
    ['img', 'src', 'assets/imgs/workout1__b.jpg', true],
    ['img', 'src', './assets/imgs/ex3.jpg', true],
    ['img', 'src', 'assets/imgs/../../sw.js', false],
    ['img', 'src', 'https://elsewhere.example/a.jpg', false],
    ['img', 'src', 'javascript:alert(1)', false],
    ['span', 'src', 'assets/imgs/a.jpg', false],
    ['img', 'onerror', 'alert(1)', false],
    ['button', 'onclick', 'alert(1)', false],
    ['a', 'href', '#', false],
    ['span', 'style', 'width: 42.5%', true],
    ['nav', 'style', '--label-size: 11px;', true],
    ['span', 'style', 'background: url(https://elsewhere.example)', false],
    ['span', 'style', 'width: 1px"><img', false],
    ['li', 'data-copy-tap', 'workout:3', true],
    ['li', 'data-copy-tap', 'routine:r-desk', true],
    ['li', 'data-copy-tap', 'workout:x', false],
    ['button', 'aria-labelledby', 'workout-0-name', true],
    ['button', 'aria-x y', '', false],
    ['span', 'class', 'card-name', true],
    ['svg', 'viewbox', '0 0 24 24', true],
    ['form', 'action', '/', false],
  ])('<%s %s="%s">: %s', (element, name, value, taken) => {
    expect(keptAttribute(element, name, value)).toBe(taken);
  });
});
