/**
 * @jest-environment ./DevHost/jest/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import '../../../Shared/I18n/I18n';
import { render } from '@testing-library/react-native';
import { I18n } from '../../../Shared/I18n/TextLookup';
import { Ongoing } from '../Ongoing';
import { PracticePanel } from '../PracticePanel';
import { texts } from './support/drawnTexts';

// The device's language is read once, when the text lookup is set up.
jest.mock('../../../Shared/I18n/DeviceLocale', () => ({ deviceLocale: () => 'ja-JP' }));

const MARCH_5 = new Date(2024, 2, 5, 20, 0).getTime();

describe('the home cards on a Japanese device', () => {
  it('keep "ME", the numbers and the English dates, and look the rest up', async () => {
    const session = { strokes: 1250, startedAt: MARCH_5 };
    await render(
      <PracticePanel
        title="練習履歴"
        practiceStats={{ lastSession: session, bestSession: session }}
      />,
    );
    expect(texts()).toEqual([
      '練習履歴',
      'M',
      ...['ME', '1250', 'ショット', '前回の練習：', 'Mar 5'],
      ...['ベストスコア', '1250', 'ショット', '日付：', 'Mar 5'],
    ]);
  });

  it('name the missing opponent of an ongoing match in the language of start-up', async () => {
    const table = I18n.translations.ja;
    expect(I18n.t('addplayer_sidetitle_opponent')).toBe('対戦相手');
    // A later change of table does not reach a text taken when the card's module loaded.
    I18n.translations.ja = { ...table, addplayer_sidetitle_opponent: 'changed' };
    try {
      await render(<Ongoing title="T" />);
      expect(texts()).toContain('対戦相手');
    } finally {
      if (table) I18n.translations.ja = table;
    }
  });
});
