import type { Browser } from 'playwright-core';
import germanTable from '../Shared/I18n/languages/de/de.json';
import spanishTable from '../Shared/I18n/languages/es/es.json';
import frenchTable from '../Shared/I18n/languages/fr/fr.json';
import italianTable from '../Shared/I18n/languages/it/it.json';
import japaneseTable from '../Shared/I18n/languages/ja/ja.json';
import koreanTable from '../Shared/I18n/languages/ko/ko.json';
import traditionalTable from '../Shared/I18n/languages/Hant/Hant.json';
import simplifiedTable from '../Shared/I18n/languages/Hans/Hans.json';
import { fontsDrawing, launchBrowser, openDevHost, saveScreenshot } from './support/browser';
import { globalText, sendHostEvent } from './support/devHostPage';

const FIXED_TENNIS_TERMS = 'Tennis Club|Tennis Court|Tennis Courts|Tennis School|Tennis Academy';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe('the dev host on a German, Spanish, French or Italian device', () => {
  it.each([
    ['de-DE', germanTable.search_keywords_tennis],
    ['es-ES', spanishTable.search_keywords_tennis],
    ['fr-FR', frenchTable.search_keywords_tennis],
    ['it-IT', italianTable.search_keywords_tennis],
  ])('%s builds the place query from its own table', async (locale, ownTerms) => {
    const page = await openDevHost(browser, `?locale=${locale}`);
    const config = JSON.parse(await globalText(page, 'appConfig'));
    expect(config.query).toBe(`${FIXED_TENNIS_TERMS}|${ownTerms}`);
    await saveScreenshot(page, `globals-${locale}`);
    await page.close();
  });
});

describe('the dev host on a Japanese, Korean or Chinese device', () => {
  it.each([
    ['ja-JP', japaneseTable, 'JP'],
    ['ko-KR', koreanTable, 'KR'],
    ['zh-Hant-TW', traditionalTable, 'TC'],
    ['zh-Hans-CN', simplifiedTable, 'SC'],
  ])('%s draws a page in its own script', async (locale, table, fontRegion) => {
    const page = await openDevHost(browser, `?locale=${locale}`);
    await sendHostEvent(page, 'OpenScene', {
      sceneName: 'webScene',
      props: { source: 'https://help.invalid/' },
    });
    const phone = page.locator('[data-root]').last();
    await phone.getByText(table.s_feed, { exact: true }).waitFor();
    const retryTitle = phone.getByText(table.str_error_network_conn, { exact: true });
    await retryTitle.waitFor();
    await phone.getByText(table.str_social_error_message, { exact: true }).waitFor();
    // Glyphs in the region's own forms; without the font a Latin one draws boxes (blanks aside).
    await expect(fontsDrawing(retryTitle)).resolves.toContain(`Noto Sans CJK ${fontRegion}`);
    await saveScreenshot(page, `web-scene-${locale}`);
    await page.close();
  });
});
