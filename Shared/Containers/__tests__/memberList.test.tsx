/*
 * Draws the member list inside a store provider and checks its sections, its report of reaching
 * the end, and its pull to refresh. Scrolling is simulated through scrollTo, whose argument acts
 * as the distance left to the end, so 0 is the very end. Most cases pair a scroll to the end with
 * one away from it, because the list has to leave the end before it can report it again.
 */
import '../../I18n/I18n';
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ComponentProps, Ref } from 'react';
import { Provider } from 'react-redux';
import { renderWithHost } from '../../../DevHost/jest';
import type { EmulatedPlatform } from '../../../DevHost/core/types';
import { rootReducer } from '../../State/RootReducer';
import { AvatarCellType } from '../AvatarCell';
import { MemberList } from '../MemberList';
import { scrollTo, scrollViewIn } from './support/listScroll';
import type { MemberEntry } from '../MemberList';

type ListProps = ComponentProps<typeof MemberList> & { ref?: Ref<MemberList> };

const person = (id: number, name: string): MemberEntry => ({
  userInfo: { id, name, userName: name.toLowerCase(), avatarUrl: '', relationship: 0 },
  avatarCellType: AvatarCellType.AddFriend,
});
const ANNA = person(1, 'Anna');
const BEN = person(2, 'Ben');
const CARL = person(3, 'Carl');

const store = configureStore({ reducer: rootReducer });
/**
 * The redraw uses the same tree shape as the first draw, so React updates the mounted list and its
 * inner state, such as the count of end reports, survives.
 */
const inStore = (props: ListProps) => (
  <Provider store={store}>
    <MemberList {...props} />
  </Provider>
);

async function drawList(props: ListProps, platform: EmulatedPlatform = 'ios') {
  const view = await renderWithHost(inStore(props), { platform });
  return { redraw: (next: ListProps) => view.rerender(inStore(next)) };
}

/**
 * The extras are spread last, so passing onScrollToBottom as undefined really removes the callback
 * and does not fall back to the mock.
 */
const paging = (extra: Partial<ListProps> = {}): ListProps => ({
  membersData: { PEOPLE: [ANNA, BEN, CARL] },
  enableBottomRefresh: true,
  onScrollToBottom: jest.fn(),
  ...extra,
});

describe('the sections', () => {
  it('follow the keys in order; an empty title has no header and an empty section only its header', async () => {
    // Sections take the object's key order, which for names like these is the order written. Keys
    // that look like whole numbers would be moved to the front by JavaScript.
    await drawList({ membersData: { FRIENDS: [ANNA], '': [BEN], EMPTY: [] } });
    const texts = screen
      .getAllByText(/^(FRIENDS|EMPTY|Anna|Ben)$/)
      .map((node) => node.props.children);
    expect(texts).toEqual(['FRIENDS', 'Anna', 'Ben', 'EMPTY']);
    // Headers scroll with the rows.
    expect(scrollViewIn().props.stickyHeaderIndices).toEqual([]);
  });

  it("show a row added to a new record at once, and hand presses to the owner's latest callbacks", async () => {
    const earlier = jest.fn();
    const onMemberPress = jest.fn();
    const onSelectMember = jest.fn();
    const select = (entry: MemberEntry) => ({
      ...entry,
      avatarCellType: AvatarCellType.SelectFriend,
    });
    const { redraw } = await drawList({
      membersData: { '': [select(ANNA)] },
      onMemberPress: earlier,
    });
    // Changes the record and the callbacks together: Ben has to appear, and presses on Anna's row,
    // which was drawn earlier, must reach the new callbacks.
    await redraw({ membersData: { '': [select(ANNA), BEN] }, onMemberPress, onSelectMember });
    expect(screen.getByText('Ben')).toBeVisible();
    // The row and its checkbox share the name Anna; the role tells them apart, and each leads to a
    // different callback.
    await fireEvent.press(screen.getByRole('button', { name: 'Anna' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Anna' }));
    expect(earlier).not.toHaveBeenCalled();
    // 3 is the value of AvatarCellType.SelectFriend, which the select helper gave the entry.
    expect(onMemberPress).toHaveBeenCalledWith({ userInfo: ANNA.userInfo, avatarCellType: 3 });
    expect(onSelectMember).toHaveBeenCalledWith(
      expect.objectContaining({ userInfo: ANNA.userInfo }),
    );
  });
});

describe.each(['ios', 'android'] as const)('the end of the list on %s', (platform) => {
  it('reaches the owner on the first and third report, not the second', async () => {
    const props = paging();
    await drawList(props, platform);
    // Three rounds of reaching the end and moving away give three reports, of which the first and
    // third are passed on, so the owner hears of two.
    for (const _ of [1, 2, 3]) {
      await scrollTo(0);
      await scrollTo(300);
    }
    expect(props.onScrollToBottom).toHaveBeenCalledTimes(2);
  });

  it(`is reported ${platform === 'ios' ? 'only at the very end' : 'within a tenth of the visible height'}`, async () => {
    const props = paging();
    await drawList(props, platform);
    await scrollTo(50);
    // 50 short of the end already counts on Android but not yet on iOS.
    expect(props.onScrollToBottom).toHaveBeenCalledTimes(platform === 'ios' ? 0 : 1);
    await scrollTo(70);
    await scrollTo(0);
    // On iOS the arrival at 0 is the first report. On Android the first came at 50 and the next is
    // the one held back, so both platforms end at one call.
    expect(props.onScrollToBottom).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<ListProps>, boolean]>([
    ['while a load runs, with the footer spinner', { showBottomRefreshAnimation: true }, true],
    [
      'without bottom refresh, which also shows no spinner',
      { enableBottomRefresh: false, showBottomRefreshAnimation: true },
      false,
    ],
  ])('is passed over %s', async (_case, extra, spinner) => {
    const props = paging(extra);
    await drawList(props, platform);
    await scrollTo(0);
    expect(props.onScrollToBottom).not.toHaveBeenCalled();
    // The spinner needs enableBottomRefresh as well as the animation flag; the second case sets
    // just the flag and must show none.
    expect(screen.queryByRole('progressbar') !== null).toBe(spinner);
  });

  it('is passed over without an owner callback, and the halving starts with the first one passed on', async () => {
    const onScrollToBottom = jest.fn();
    const { redraw } = await drawList(paging({ onScrollToBottom: undefined }), platform);
    // Reaches the end while nobody listens. Had this report been counted, the one after the redraw
    // would be the second and would be swallowed.
    await scrollTo(0);
    await scrollTo(300);
    await redraw(paging({ onScrollToBottom }));
    await scrollTo(0);
    expect(onScrollToBottom).toHaveBeenCalledTimes(1);
  });
});

describe('the pull to refresh', () => {
  const refreshControls = () =>
    screen.container.queryAll((node) => node.type === 'RCTRefreshControl');

  it('is offered only with enableTopRefresh, and only then reaches onScrollToTop', async () => {
    const onScrollToTop = jest.fn();
    const list = createRef<MemberList>();
    const props = { ref: list, membersData: { '': [ANNA] }, onScrollToTop };
    const { redraw } = await drawList(props);
    expect(refreshControls()).toEqual([]);
    // Calls the method directly through the ref: with the refresh control absent it must still
    // hold back the owner's callback by itself.
    list.current?.onScrollToTop();
    expect(onScrollToTop).not.toHaveBeenCalled();

    await redraw({ ...props, enableTopRefresh: true });
    expect(refreshControls()).toHaveLength(1);
    list.current?.onScrollToTop();
    expect(onScrollToTop).toHaveBeenCalledTimes(1);
  });
});
