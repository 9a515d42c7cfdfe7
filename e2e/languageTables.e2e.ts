import type { Browser } from 'playwright-core';
import germanTable from '../Shared/I18n/languages/de/de.json';
import spanishTable from '../Shared/I18n/languages/es/es.json';
import frenchTable from '../Shared/I18n/languages/fr/fr.json';
import italianTable from '../Shared/I18n/languages/it/it.json';
import { launchBrowser, openDevHost, saveScreenshot } from './support/browser';
import { globalText } from './support/devHostPage';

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
