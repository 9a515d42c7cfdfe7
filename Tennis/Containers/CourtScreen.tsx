import { Component, createRef } from 'react';
import SharedCourtScreen from '../../Shared/Containers/CourtScreen';
import type { CourtScreen as CourtPage, CourtTabItem } from '../../Shared/Containers/CourtScreen';
import { I18n } from '../../Shared/I18n/TextLookup';
import { idAsNumber } from '../../Shared/Lib/IdNumbers';
import type { VenueId } from '../../Shared/Services/Wire';
import { Colors } from '../Themes';
import { CourtDoubleLeaderboard, CourtSingleLeaderboard } from './CourtLeaderboard';
import type { CourtLeaderboard } from './CourtLeaderboard';

/** The opener's inputs: only `venueId` counts; the rest is handed on and changes nothing. */
type Props = { venueId?: unknown } & Record<string, unknown>;

type State = {
  /** 0 singles, 1 doubles. */
  selectedIndex: number;
  /** A filter panel of the shown leaderboard is open. */
  showsOverlay: boolean;
};

/** The tennis court page: the singles and doubles leaderboards under the venue's card. */
export default class CourtScreen extends Component<Props, State> {
  override state: State = { selectedIndex: 0, showsOverlay: false };

  // Without a readable id the page asks for nothing and shows its empty views.
  private readonly venueId: VenueId | undefined = idAsNumber(this.props.venueId);
  private readonly court = createRef<CourtPage>();
  private readonly singles = createRef<CourtLeaderboard>();
  private readonly doubles = createRef<CourtLeaderboard>();

  onSelectedTabChanged = (index: number): void => {
    this.setState({ selectedIndex: index });
  };

  // The page scrolls once the leaderboard has drawn its taller open-panel list, so the offset
  // exists even where a scroll area stops at its content's end.
  onFilterBarActive = (): void => {
    this.setState({ showsOverlay: true }, () => this.court.current?.shrink());
  };

  onFilterBarDeactive = (): void => {
    this.setState({ showsOverlay: false });
  };

  onPressOverlay = (): void => {
    this.setState({ showsOverlay: false });
    for (const leaderboard of [this.singles, this.doubles]) {
      leaderboard.current?.filterBar?.deactive();
    }
  };

  private items(): CourtTabItem[] {
    const shared = {
      venueId: this.venueId,
      showsOverlay: this.state.showsOverlay,
      onTabActive: this.onFilterBarActive,
      onTabDeactive: this.onFilterBarDeactive,
      onPressOverlay: this.onPressOverlay,
    };
    return [
      {
        title: I18n.t('setupgame_single'),
        render: () => <CourtSingleLeaderboard ref={this.singles} {...shared} />,
      },
      {
        title: I18n.t('setupgame_doubles'),
        render: () => <CourtDoubleLeaderboard ref={this.doubles} {...shared} />,
      },
    ];
  }

  override render() {
    const items = this.items();
    return (
      <SharedCourtScreen
        ref={this.court}
        {...this.props}
        venueId={this.venueId}
        showsOverlay={this.state.showsOverlay}
        onPressOverlay={this.onPressOverlay}
        items={items}
        selectedBackgroundColor={Colors.tennisGreen}
        onSelectedItemChanged={this.onSelectedTabChanged}
      >
        {items[this.state.selectedIndex]?.render()}
      </SharedCourtScreen>
    );
  }
}
