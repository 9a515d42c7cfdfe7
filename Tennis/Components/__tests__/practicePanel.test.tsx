/**
 * @jest-environment ./DevHost/jest/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import '../../../Shared/I18n/I18n';
import { render, screen } from '@testing-library/react-native';
import { PracticePanel } from '../PracticePanel';
import { flat, texts } from './support/drawnTexts';

// Local times in New York.
const MARCH_5 = new Date(2024, 2, 5, 9, 15).getTime();
const MARCH_31_LATE = new Date(2024, 2, 31, 23, 30).getTime();

const TITLE = 'PRACTICE HISTORY';
const lines = (initials: string, last: [string, string], best: [string, string]) => [
  TITLE,
  initials,
  ...['ME', last[0], 'STROKES', 'Last Practice:', last[1]],
  ...['Best Score', best[0], 'STROKES', 'Time:', best[1]],
];

describe('the practice card', () => {
  it('shows the last practice under ME beside the avatar, and the best one', async () => {
    await render(
      <PracticePanel
        title={TITLE}
        practiceStats={{
          lastSession: { strokes: 412, startedAt: MARCH_31_LATE },
          bestSession: { strokes: 1250, startedAt: MARCH_5 },
        }}
        profile={{ name: 'Sam Lee', avatarUrl: '' }}
      />,
    );
    expect(texts()).toEqual(lines('SL', ['412', 'Mar 31'], ['1250', 'Mar 5']));
    expect(flat(screen.getByText('SL').parent)).toMatchObject({ width: 40, borderRadius: 20 });
  });

  it.each([
    ['no stats', null, ['--', '--'], ['--', '--']],
    ['stats not given', undefined, ['--', '--'], ['--', '--']],
    [
      'no last practice',
      { bestSession: { strokes: 30, startedAt: MARCH_5 } },
      ['--', '--'],
      ['30', 'Mar 5'],
    ],
    [
      'a practice of 0 strokes started at time 0',
      {
        lastSession: { strokes: 0, startedAt: 0 },
        bestSession: { strokes: 8, startedAt: MARCH_5 },
      },
      ['0', '--'],
      ['8', 'Mar 5'],
    ],
    [
      'sessions without start times',
      { lastSession: { strokes: 5 }, bestSession: { strokes: 9, startedAt: null } },
      ['5', '--'],
      ['9', '--'],
    ],
  ])('with %s', async (_case, practiceStats, last, best) => {
    await render(<PracticePanel title={TITLE} practiceStats={practiceStats} />);
    expect(texts()).toEqual(lines('M', last as [string, string], best as [string, string]));
  });

  it.each([
    ['no profile', null, 'M'],
    ['a profile without a picture', { name: 'Ana Lima', avatarUrl: null }, 'AL'],
  ])('takes the avatar initials from %s', async (_case, profile, initials) => {
    await render(<PracticePanel title={TITLE} profile={profile} />);
    expect(texts()[1]).toBe(initials);
  });

  it('shows the profile picture when there is one', async () => {
    await render(
      <PracticePanel
        title={TITLE}
        profile={{ name: 'Sam', avatarUrl: 'https://p.test/sam.png' }}
      />,
    );
    const [picture] = screen.container.queryAll((node) => node.type === 'Image');
    expect(picture?.props.source.uri).toBe('https://p.test/sam.png');
    expect(texts()[1]).toBe('ME');
  });
});
