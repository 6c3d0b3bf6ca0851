/*
 * Checks how a device tag picks a language, how a key finds its text and how placeholders are
 * filled. Lookup runs on a fake reader with two small files, while the last test reads the shipped
 * string files from disk.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { consoleSaid } from '../../tests/unit/console';
import { FakeAssetReader } from '../platform/asset-reader';
import { pickLanguage, SUPPORTED_LANGUAGES } from './language';
import { fill, Strings } from './strings';

describe('language pick', () => {
  // The whole primary subtag is compared in lower case, so 'frr' is not French and 'se' is not
  // Swedish. 'NB' becomes 'nb' and then maps to 'no'; 'constructor' finds nothing, as the aliases
  // sit in a Map.
  it.each([
    ['en-US', 'en'],
    ['pt-BR', 'pt'],
    ['da', 'da'],
    ['da-DK', 'da'],
    ['nb-NO', 'no'],
    ['nn-NO', 'no'],
    ['NB', 'no'],
    ['no-NO', 'no'],
    ['se-NO', 'en'],
    ['constructor', 'en'],
    ['zh-Hans-CN', 'en'],
    ['frr', 'en'],
    ['sv-SE', 'sv'],
    ['DE-AT', 'de'],
    ['NL', 'nl'],
    ['', 'en'],
    [undefined, 'en'],
  ])('%s gives %s', (tag, code) => {
    expect(pickLanguage(tag)).toBe(code);
  });
});

describe('string lookup', () => {
  // Danish lacks 'week' so that the fallback to English shows, and Swedish has no file at all.
  const files = {
    'assets/i18n/en.json': { day: 'Day', week: 'Week', seconds: 'seconds' },
    'assets/i18n/da.json': { day: 'Dag', seconds: 'sekunder' },
  };

  it('falls back from the current language to English and then to the key', async () => {
    const strings = new Strings();
    await strings.configure('da', new FakeAssetReader(files));
    expect(strings.t('day')).toBe('Dag');
    expect(strings.t('week')).toBe('Week');
    expect(strings.t('no_such_key')).toBe('no_such_key');
  });

  it('shows English when the current language file cannot be read', async () => {
    const strings = new Strings();
    // This resolves although the Swedish file is missing: configure catches each file's failure
    // separately, so English still loads.
    await strings.configure('sv', new FakeAssetReader(files));
    expect(strings.t('day')).toBe('Day');
    expect(consoleSaid()).toEqual([
      'strings for sv could not be read Error: assets/i18n/sv.json: not found',
    ]);
  });

  it('delivers a value once the files have been read', async () => {
    const strings = new Strings();
    // Asked before configure runs, the value waits for the load; an immediate lookup would give
    // the key itself.
    const pending = strings.value('seconds');
    void strings.configure('da', new FakeAssetReader(files));
    expect(await pending).toBe('sekunder');
  });
});

describe('placeholders', () => {
  // Values are matched by name, not position, and 0 counts as a value. Names without an own value
  // stay in braces, even 'constructor', which every plain object inherits.
  it.each([
    ['Day {day} of {days}', { day: 3, days: 28 }, 'Day 3 of 28'],
    ['{days} dagen, dag {day}', { day: 3, days: 28 }, '28 dagen, dag 3'],
    ['{n} min', { n: 0 }, '0 min'],
    ['Day {day} of {days}', { day: 3 }, 'Day 3 of {days}'],
    ['{constructor} {toString}', {}, '{constructor} {toString}'],
    ['no placeholder', { n: 1 }, 'no placeholder'],
  ])('%s with %j reads %s', (text, values, filled) => {
    expect(fill(text, values)).toBe(filled);
  });

  it.each(SUPPORTED_LANGUAGES)('the %s day line holds both of its placeholders once', (code) => {
    const texts = JSON.parse(readFileSync(`public/assets/i18n/${code}.json`, 'utf8')) as Record<
      string,
      string
    >;
    // Sorting allows for either word order, and a repeated placeholder would show up as a third
    // name.
    const names = [...texts.day_of_days.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();
    expect(names).toEqual(['day', 'days']);
  });
});
