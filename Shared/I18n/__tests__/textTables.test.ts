/*
 * Runs the table validator as a separate process, then pins exact facts about the English table:
 * its key count and key form, which texts take placeholders, its odd marks and the texts that name
 * the product. The numbers and lists are exact, so adding, removing or rewording an English text
 * can require a change here.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import englishTable from '../languages/en/en.json';

const VALIDATOR = path.join(__dirname, '..', '..', '..', 'scripts', 'validateTextTables.mjs');

const texts: readonly [string, string][] = Object.entries(englishTable);
const keysWhere = (test: (text: string) => boolean): string[] =>
  texts.filter(([, text]) => test(text)).map(([key]) => key);
/**
 * The pieces between marks are one more than the marks: 'Next, select a %@ or %@.' splits into
 * three and gives 2.
 */
const placeholderCount = (text: string): number => text.split('%@').length - 1;

describe('the text tables', () => {
  it('all pass the validator', () => {
    // process.execPath starts the same Node binary that runs the tests. The encoding makes stderr
    // a string; a Buffer would not equal ''.
    const run = spawnSync(process.execPath, [VALIDATOR], { encoding: 'utf8' });
    // Checked before the status so that a failure shows the validator's own message rather than a
    // bare exit code.
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });
});

describe('the English table', () => {
  it('holds the 408 keys of the catalogue, in their form', () => {
    expect(texts).toHaveLength(408);
    expect(keysWhere(() => true).filter((key) => !/^[a-z0-9_]{5,38}$/.test(key))).toEqual([]);
    // The lookup tests expect 'No more' for this key as one that no table holds, so it must stay
    // out of the JSON.
    expect(englishTable).not.toHaveProperty('s_no_more');
  });

  it('gives 20 placeholders to the 18 keys that take arguments', () => {
    // Sixteen keys with one mark and two with two make the 20. The whole object is compared, so a
    // mark gained or lost in any text fails.
    const counts = Object.fromEntries(
      texts
        .filter(([, text]) => text.includes('%@'))
        .map(([key, text]) => [key, placeholderCount(text)]),
    );
    expect(counts).toEqual({
      map_var_checkin: 1,
      home_your_var_checkin: 1,
      str_ongoing_tip: 1,
      qw_create_new_court_content: 1,
      home_var_pts: 1,
      court_var_checked_court: 1,
      court_var_checked_course: 1,
      feed_var_day_ago: 1,
      feed_var_hour_ago: 1,
      credit_congratulation: 1,
      s_var_hole: 1,
      s_var_select_round_driving: 2,
      s_var_tap_play: 1,
      s_var_tap_to_invite: 1,
      s_var_tap_to_continue: 1,
      s_var_tap_accept_reject: 2,
      poi_create_course: 1,
      poi_create_court: 1,
    });
  });

  it('keeps its marks and quirks', () => {
    expect(englishTable.s_quickly_press.match(/%/g)).toHaveLength(4);
    // Exactly one trailing blank, which an editor that trims values would remove.
    expect(englishTable.profile_checkin_course).toMatch(/\S $/);
    expect(keysWhere((text) => text.includes('\u2019'))).toHaveLength(2);
    // The letter test comes first because a text without letters also equals its own upper case.
    expect(keysWhere((text) => /[A-Za-z]/.test(text) && text === text.toUpperCase())).toHaveLength(
      159,
    );
    // Both ends are allowed: lengths from 2 to 170 UTF-16 units pass.
    expect(keysWhere((text) => text.length < 2 || text.length > 170)).toEqual([]);
  });

  it('names the product in exactly the 27 texts that carry it', () => {
    // The search ignores case, so 'KIVO' counts too. Both sides are sorted, so the order in the
    // JSON does not matter here.
    expect(keysWhere((text) => /kivo/i.test(text)).sort()).toEqual(
      [
        'player_connect_to_facebook',
        'player_golf_connect_facebook',
        'player_connect_to_contact',
        'player_golf_connect_contact',
        'player_people_already_on_platform',
        'player_invite_people_to_platform',
        'player_golf_people_already_on_platform',
        'player_golf_invite_people_to_platform',
        'player_you_no_facebook',
        'player_golf_you_no_facebook',
        'player_user_already_exist',
        'profile_congratulations',
        'str_player_you_no_contacts',
        'str_player_golf_you_no_contacts',
        'premium_all_your_videos',
        'credit_you_can_invite_friends',
        'credit_every_time_post',
        'credit_you_will_get',
        'credit_record_round',
        'credit_record_round_video',
        'credit_strokes_in_match',
        'credit_record_match',
        'credit_record_videos',
        'credit_scorekeeper_match',
        'credit_maximum',
        's_welcome_to_kivo',
        'str_directly_add_player_detail',
      ].sort(),
    );
  });
});
