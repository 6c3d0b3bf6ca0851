import { describe, expect, it } from 'vitest';
import { consoleSaid } from '../../tests/unit/console';
import { FakeAssetReader } from '../platform/asset-reader';
import { pickLanguage } from './language';
import { Strings } from './strings';

describe('language pick', () => {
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
  const files = {
    'assets/i18n/en.json': { day: 'Day', week: 'Week', seconds: 'seconds' },
    'assets/i18n/da.json': { day: 'Dag', seconds: 'sekunder' },
  };

  it('falls back from the current language to English and then to the key', async () => {
    const strings = new Strings();
    await strings.configure('da', new FakeAssetReader(files));
    expect(strings.t('day')).toBe('Dag');
    expect(strings.t('week')).toBe('Week');
    expect(strings.t('start')).toBe('start');
  });

  it('shows English when the current language file cannot be read', async () => {
    const strings = new Strings();
    await strings.configure('sv', new FakeAssetReader(files));
    expect(strings.t('day')).toBe('Day');
    expect(consoleSaid()).toEqual([
      'strings for sv could not be read Error: assets/i18n/sv.json: not found',
    ]);
  });

  it('delivers a value once the files have been read', async () => {
    const strings = new Strings();
    const pending = strings.value('seconds');
    void strings.configure('da', new FakeAssetReader(files));
    expect(await pending).toBe('sekunder');
  });
});
