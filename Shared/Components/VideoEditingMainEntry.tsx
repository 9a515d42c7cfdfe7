import { Component } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { I18n } from '../I18n/TextLookup';
import { capitalizationTypeString } from '../Lib/Utils';
import type { ThemeChoice } from '../Specs/EffectChoices';
import type { EffectEntry, EffectItem } from './EffectItems';
import styles from './Styles/VideoEditingMainEntryStyle';
import { VideoCommonSlider } from './VideoCommonSlider';
import { VideoEditingSlider } from './VideoEditingSlider';

/** The effect modes of the clip editor, as its effect entries report them. */
const Mode = { Audio: 1, BallPath: 2, Map: 3, Text: 4 } as const;

export type EffectMode = (typeof Mode)[keyof typeof Mode];

export type ThemeItem = EffectItem<ThemeChoice>;

/** 0 shows the theme strip, 1 the effect entries. */
export type MainEntryTab = 0 | 1;

type Props = {
  /** The tab shown when the bar is created; later values are not followed. */
  entry: MainEntryTab;
  themes: readonly ThemeItem[];
  /** Marks the theme cell with its id. */
  theme: ThemeChoice;
  onSelectFilter: (item: ThemeItem, index: number) => void;
  effects: readonly EffectEntry[];
  onSelectEntry: (key: number, index: number) => void;
  style?: StyleProp<ViewStyle>;
};

type State = { selected: MainEntryTab };

type Section = { tab: MainEntryTab; title: string };

/** The clip editor's resting panel: a Theme tab with the theme strip, an Edit tab with the effects. */
export class VideoEditingMainEntry extends Component<Props, State> {
  static readonly Mode = Mode;

  // Looked up once, when the bar is created.
  private readonly sections: readonly Section[] = [
    { tab: 0, title: capitalizationTypeString(I18n.t('sfx_theme')) },
    { tab: 1, title: capitalizationTypeString(I18n.t('str_common_button_edit')) },
  ];

  override state: State = { selected: this.props.entry };

  onSelectSection = (tab: MainEntryTab): void => {
    this.setState({ selected: tab });
  };

  renderSection({ tab, title }: Section) {
    const shown = tab === this.state.selected;
    return (
      <TouchableOpacity
        key={tab}
        style={styles.section}
        accessibilityRole="tab"
        accessibilityLabel={title}
        aria-selected={shown}
        disabled={shown}
        onPress={() => this.onSelectSection(tab)}
      >
        <Text style={[styles.title, shown ? styles.shownTitle : styles.otherTitle]}>{title}</Text>
        <View style={[styles.underline, !shown && styles.hiddenUnderline]} />
      </TouchableOpacity>
    );
  }

  renderSlider() {
    const { themes, theme, onSelectFilter, effects, onSelectEntry } = this.props;
    return (
      <View style={styles.slider}>
        {this.state.selected === 0 ? (
          <VideoCommonSlider items={themes} selected={theme} onSelectItem={onSelectFilter} />
        ) : (
          <VideoEditingSlider items={effects} onSelectItem={onSelectEntry} />
        )}
      </View>
    );
  }

  override render() {
    return (
      <View style={[styles.container, this.props.style]} testID="video-editing-mode-bar">
        <View style={styles.header}>
          {this.sections.map((section) => this.renderSection(section))}
        </View>
        {this.renderSlider()}
      </View>
    );
  }
}
