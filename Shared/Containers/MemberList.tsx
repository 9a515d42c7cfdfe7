import { Component } from 'react';
import { Platform, RefreshControl, SectionList, Text, View } from 'react-native';
import type { SectionListData, StyleProp, ViewStyle } from 'react-native';
import { ProgressArc } from '../Components/ProgressArc';
import { AvatarCell } from './AvatarCell';
import type { AvatarCellProps } from './AvatarCell';
import MemberListStyle, { FOOTER_SPINNER } from './Styles/MemberListStyle';

/** One row of a people list; a field the entry lacks takes the row's default. */
export type MemberEntry = Pick<
  AvatarCellProps,
  | 'userInfo'
  | 'uuid'
  | 'needsConfirmUnfollow'
  | 'phoneNumbers'
  | 'emails'
  | 'avatarCellType'
  | 'blank'
>;

/** The sections of a people list, by title, in the order of the keys. */
export type MembersData = Readonly<Record<string, readonly MemberEntry[]>>;

type Section = { title: string; data: readonly MemberEntry[] };

type Props = {
  membersData?: MembersData;
  showTopRefreshAnimation?: boolean;
  /** A bottom load runs: the footer spinner shows and the end of the list is not reported. */
  showBottomRefreshAnimation?: boolean;
  enableTopRefresh?: boolean;
  enableBottomRefresh?: boolean;
  onSelectMember?: AvatarCellProps['onPress'];
  onMemberPress?: AvatarCellProps['onCellPress'];
  onScrollToTop?: () => void;
  onScrollToBottom?: () => void;
  style?: StyleProp<ViewStyle>;
};

const NO_MEMBERS: MembersData = Object.freeze({});

// The list reports the end once the distance left falls within this share of its visible height.
// The distance never goes below 0, so iOS takes 0: the very end.
const endThreshold = () => (Platform.OS === 'android' ? 0.1 : 0);

const sectionsOf = (membersData: MembersData): Section[] =>
  Object.keys(membersData).map((title) => ({ title, data: membersData[title] ?? [] }));

const keyOfRow = (_entry: MemberEntry, index: number) => String(index);

/** The sectioned list of people rows every people page shows, with its two refresh gestures. */
export class MemberList extends Component<Props> {
  // Halves the end reports; not drawn.
  private isFirstTime = false;
  private heldData: MembersData | undefined;
  private sections: Section[] = [];

  private sectionsFor(membersData: MembersData): Section[] {
    if (membersData !== this.heldData) {
      this.heldData = membersData;
      this.sections = sectionsOf(membersData);
    }
    return this.sections;
  }

  onScrollToTop = (): void => {
    const { enableTopRefresh, onScrollToTop } = this.props;
    if (enableTopRefresh) onScrollToTop?.();
  };

  onScrollToBottom = (): void => {
    const { enableBottomRefresh, onScrollToBottom, showBottomRefreshAnimation } = this.props;
    if (!enableBottomRefresh || !onScrollToBottom || showBottomRefreshAnimation) return;
    if (this.isFirstTime) {
      this.isFirstTime = false;
      return;
    }
    this.isFirstTime = true;
    onScrollToBottom();
  };

  renderRow = ({ item }: { item: MemberEntry }) => (
    <AvatarCell
      userInfo={item.userInfo}
      uuid={item.uuid}
      needsConfirmUnfollow={item.needsConfirmUnfollow}
      phoneNumbers={item.phoneNumbers}
      emails={item.emails}
      avatarCellType={item.avatarCellType}
      blank={item.blank}
      onPress={this.props.onSelectMember}
      onCellPress={this.props.onMemberPress}
    />
  );

  renderSectionHeader = ({ section }: { section: SectionListData<MemberEntry, Section> }) =>
    section.title === '' ? null : (
      <View style={MemberListStyle.header}>
        <Text style={MemberListStyle.headerTitle}>{section.title}</Text>
      </View>
    );

  renderTopRefresh() {
    const { enableTopRefresh, showTopRefreshAnimation = false } = this.props;
    if (!enableTopRefresh) return undefined;
    return <RefreshControl refreshing={showTopRefreshAnimation} onRefresh={this.onScrollToTop} />;
  }

  renderBottomRefresh() {
    const { enableBottomRefresh, showBottomRefreshAnimation } = this.props;
    if (!enableBottomRefresh || !showBottomRefreshAnimation) return null;
    return (
      <View style={MemberListStyle.footer}>
        <ProgressArc {...FOOTER_SPINNER} />
      </View>
    );
  }

  override render() {
    const { membersData = NO_MEMBERS, style } = this.props;
    return (
      <SectionList<MemberEntry, Section>
        style={[style, MemberListStyle.list]}
        sections={this.sectionsFor(membersData)}
        keyExtractor={keyOfRow}
        renderItem={this.renderRow}
        renderSectionHeader={this.renderSectionHeader}
        stickySectionHeadersEnabled={false}
        refreshControl={this.renderTopRefresh()}
        ListFooterComponent={this.renderBottomRefresh()}
        onEndReached={this.onScrollToBottom}
        onEndReachedThreshold={endThreshold()}
      />
    );
  }
}
