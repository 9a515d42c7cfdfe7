/*
 * Holds the developer menu as data: the rows to show, the scene key for a row and the sample for a
 * video-editing row. The title types are derived from the constant row lists, so a common row
 * added without an entry in `screenKeys` does not compile. A title has to pass `isEditingRow`
 * before `sampleFor` accepts it.
 */
import type { SampleName } from './devSamples';

const COMMON_ROWS = [
  'Feed Screen',
  'Feed Single Screen',
  'Comment Screen',
  'Home Screen',
  'Profile Screen',
  'Notification Screen',
  'Court Screen',
  'Video Player',
] as const;

const TENNIS_EDITING_ROWS = [
  'Video Editing (rally)',
  'Video Editing (stroke)',
  'Video Editing (120fps)',
] as const;

const GOLF_EDITING_ROWS = ['Video Editing'] as const;

type EditingTitle = (typeof TENNIS_EDITING_ROWS)[number] | (typeof GOLF_EDITING_ROWS)[number];

export type MenuTitle = (typeof COMMON_ROWS)[number] | EditingTitle;

/** The menu's rows: the same eight everywhere, then the edition's video-editing rows. */
export function menuRows(sportTypeString: string | undefined): MenuTitle[] {
  if (sportTypeString === 'tennis') return [...COMMON_ROWS, ...TENNIS_EDITING_ROWS];
  if (sportTypeString === 'golf') return [...COMMON_ROWS, ...GOLF_EDITING_ROWS];
  // Any other value, `undefined` or 'Tennis' with a capital included, gets no editing rows.
  return [...COMMON_ROWS];
}

/**
 * The four editing titles share one key, because they open the same scene with different inputs.
 */
type ScreenTitle = (typeof COMMON_ROWS)[number] | 'Video Editing';

/** The scene each row opens. */
export const screenKeys: Record<ScreenTitle, string> = {
  'Feed Screen': 'feedDevScene',
  'Feed Single Screen': 'feedSingleScene',
  'Comment Screen': 'commentScene',
  'Home Screen': 'homeDevScene',
  'Profile Screen': 'profileDevScene',
  'Notification Screen': 'notificationDevScene',
  'Court Screen': 'courtDevScene',
  'Video Player': 'videoPlayer',
  'Video Editing': 'videoEditing',
};

export const isEditingRow = (title: MenuTitle): title is EditingTitle =>
  title.startsWith('Video Editing');

/** The editor's sample for a video-editing row: golf has one; tennis picks by the title. */
export function sampleFor(title: EditingTitle, golf: boolean): SampleName | undefined {
  // Golf is settled before the title is read: its 'Video Editing' contains none of the words
  // tested below and would end as `undefined`.
  if (golf) return 'swing';
  if (title.includes('rally')) return 'rally';
  if (title.includes('stroke')) return 'serve';
  if (title.includes('120')) return 'fps120';
  return undefined;
}
