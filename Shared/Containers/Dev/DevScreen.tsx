import { Component } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { isGolf } from '../../Lib/Utils';
import { sceneMoves } from '../../Lib/Navigation/sceneMoves';
import { ScenesHubUtil } from '../../Lib/Navigation/ScenesHubUtil';
import { Metrics, SharedStyles } from '../../Themes';
import { DevScreenCell } from './DevScreenCell';
import { isEditingRow, menuRows, sampleFor, screenKeys } from './devMenu';
import type { MenuTitle } from './devMenu';
import { editorInputs } from './devSamples';

const SAMPLE_VENUE_ID = 1200;
const SAMPLE_FEED_ID = 0;

/** The developer menu: each row opens a root, a page or the editor with sample inputs. */
export class DevScreen extends Component {
  // Fixed when the menu is built.
  private readonly rows = menuRows(globalThis.appConfig?.sportTypeString);

  onCellPress = (title: MenuTitle): void => {
    if (isEditingRow(title)) {
      const sample = sampleFor(title, isGolf());
      if (sample) ScenesHubUtil.pushScene(screenKeys['Video Editing'], editorInputs(sample));
      return;
    }
    if (title === 'Court Screen') {
      sceneMoves.open(screenKeys[title], { venueId: SAMPLE_VENUE_ID });
      return;
    }
    // A page of its own, not the developer router's scene of that key.
    if (title === 'Feed Single Screen') {
      ScenesHubUtil.pushScene(screenKeys[title], { feedId: SAMPLE_FEED_ID });
      return;
    }
    sceneMoves.open(screenKeys[title]);
  };

  override render() {
    return (
      // A short fixed list, drawn whole.
      <ScrollView style={styles.list}>
        {this.rows.map((title) => (
          <DevScreenCell key={title} title={title} onPress={this.onCellPress} />
        ))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  list: { ...SharedStyles.screen.mainContainer, marginTop: Metrics.navBarHeight },
});
