/*
 * Opens the credit, premium and badge scenes through the hub and checks their titles and texts.
 * For the first two, tables of kind and text key are turned into expected text and style, while
 * the drawn lines are read back in the same shape, so one comparison covers wording, style and
 * order. The edition is started before each test, ahead of the hub.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { renderWithHost } from '../../../DevHost/jest';
import { I18n } from '../../I18n/TextLookup';
import type { TextKey } from '../../I18n/Types';
import ScenesHub from '../../Routers/ScenesHub';
import { startEdition } from '../../Routers/__tests__/hubFixtures';

// A Japanese device: the titles are looked up in Japanese, and the badge page keeps its English.
jest.mock('../../I18n/DeviceLocale', () => ({ deviceLocale: () => 'ja-JP' }));

const DARK = '#333333';
const STYLES = {
  heading: { color: DARK, fontFamily: 'Avenir-Heavy', fontSize: 17, textAlign: 'center' },
  subheading: { color: DARK, fontFamily: 'Avenir-Heavy', fontSize: 15, marginTop: 19 },
  body: { color: DARK, fontFamily: 'Avenir-Roman', fontSize: 15, marginTop: 19 },
} as const;

type Kind = keyof typeof STYLES | 'item';
type Line = [Kind, TextKey];

const openHub = (initialScene: string, sceneProps: Record<string, unknown> = {}) =>
  renderWithHost(<ScenesHub initialScene={initialScene} sceneProps={sceneProps} />);

const title = () => screen.getByTestId('navigation-title').props.children;

/**
 * Styles are flattened because a text may carry an array of styles, which would not equal the
 * plain objects in the table above.
 */
const drawnLine = (node: TestInstance) => ({
  text: node.props.children as string,
  style: StyleSheet.flatten(node.props.style),
});

/**
 * An item borrows the body style and gains a bullet: ['item', 'credit_record_match'] becomes "• "
 * plus the looked-up text. Since the text comes from the same lookup as the page's, this checks
 * which key is drawn, not how it is translated.
 */
const expectedLine = ([kind, key]: Line) => ({
  text: kind === 'item' ? `• ${I18n.t(key)}` : I18n.t(key),
  style: STYLES[kind === 'item' ? 'body' : kind],
});

/**
 * The query yields an empty list when no text matches, so a page without lines fails in the
 * comparison and shows what was expected. The search is limited to the list itself, which keeps
 * the navigation title out.
 */
const drawnLines = () =>
  within(screen.getByTestId('info-lines')).queryAllByText(/./).map(drawnLine);

const items = (...keys: TextKey[]): Line[] => keys.map((key) => ['item', key]);

/**
 * Only the earning items differ between the sports; they sit after the play-and-record subheading
 * and before the two closing body lines.
 */
const creditLines = (earning: Line[]): Line[] => [
  ['heading', 'credit_about_credits'],
  ['body', 'credit_you_can_use_credits'],
  ['subheading', 'credit_invite'],
  ['body', 'credit_you_can_invite_friends'],
  ['subheading', 'credit_share'],
  ['body', 'credit_every_time_post'],
  ['subheading', 'credit_play_and_record'],
  ...earning,
  ['body', 'credit_maximum'],
  ['body', 'credit_coming_soon'],
];
const TENNIS_CREDITS = creditLines(
  items(
    'credit_strokes_in_match',
    'credit_record_match',
    'credit_record_videos',
    'credit_scorekeeper_match',
  ),
);
const GOLF_CREDITS = creditLines(
  items('credit_you_will_get', 'credit_record_round', 'credit_record_round_video'),
);

const benefits = (...keys: TextKey[]): Line[] => [
  ['heading', 'premium_subscription_benifits'],
  ...items(...keys),
];
const TENNIS_BENEFITS = benefits(
  'premium_unlimited_cloud',
  'premium_all_your_videos',
  'premium_your_photos_vidoes',
  'premium_exclusive',
);
const GOLF_BENEFITS = benefits(
  'premium_unlimited_cloud',
  'premium_all_your_videos',
  'premium_your_photos_vidoes',
  'premium_create_rounds',
  'premium_exclusive',
);

/**
 * Extra props an opener may pass along; the golf case that includes them must still draw exactly
 * the golf lines.
 */
const OPENERS_CREDIT = { userId: 42, newCredit: 900, oldCredit: 5, buttonColor: '#D1EE00' };

describe('the credit and premium pages', () => {
  beforeEach(() => startEdition());

  // Only the number 1 selects the golf lines: a missing sportType and the string 'golf' both give
  // the tennis ones.
  it.each([
    ['credit', 'マイクレジット', { sportType: 3 }, TENNIS_CREDITS],
    ['credit', 'マイクレジット', {}, TENNIS_CREDITS],
    ['credit', 'マイクレジット', { sportType: 1 }, GOLF_CREDITS],
    ['credit', 'マイクレジット', { ...OPENERS_CREDIT, sportType: 1 }, GOLF_CREDITS],
    ['premiumBenifit', 'プレミアム', { sportType: 3 }, TENNIS_BENEFITS],
    ['premiumBenifit', 'プレミアム', { sportType: 'golf' }, TENNIS_BENEFITS],
    ['premiumBenifit', 'プレミアム', { sportType: 1 }, GOLF_BENEFITS],
  ] as const)(
    '%s titled %s with %j shows its lines in order',
    async (key, heading, props, lines) => {
      await openHub(key, props);
      expect(title()).toBe(heading);
      expect(drawnLines()).toEqual(lines.map(expectedLine));
    },
  );
});

describe('the badge page', () => {
  beforeEach(() => startEdition());

  it('keeps its two English texts under the looked-up title', async () => {
    await openHub('badge');
    expect(title()).toBe('バッジ');
    expect(screen.getByText('NO BADGES')).toBeVisible();
    expect(screen.getByText('Oops, you do not get any badge.')).toBeVisible();
  });
});
