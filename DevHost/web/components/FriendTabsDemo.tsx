/*
 * Lets the friend tabs be tried in both of their modes against the page's own host. The radio
 * buttons set the mode, which serves both as a prop and as the key of the screen, and the screen's
 * two callbacks are turned into one line of report text. The store sits above the keyed screen, so
 * it outlives a change of mode.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { AvatarCellPress, AvatarCellSelection } from '../../../Shared/Containers/AvatarCell';
import { FriendsTabScreen } from '../../../Shared/Containers/FriendsTabScreen';
import { create } from '../../../Shared/Services/Api';
import { currentHost } from '../../core/globalHost';
import { galleryStore } from './galleryStore';
import { HostCallLine } from './HostCallLine';
import { PhoneScreen } from './PhoneScreen';

// The friend tabs over the stand-in server of the page's session.
function standInStore() {
  // Read when the store is built, not when the module loads. The store's API client keeps the
  // address and headers it was given then.
  const { apiBaseURL, apiHeaders } = currentHost().constants;
  return galleryStore(create(apiBaseURL, apiHeaders));
}

type Mode = 'find friends' | 'player picker';
/**
 * Each string is at once the state value, the radio's label and its React key, so the entries must
 * stay distinct.
 */
const MODES: readonly Mode[] = ['find friends', 'player picker'];

/**
 * A selected member named Anna with id 11 reads "selected Anna (11)"; without an id it reads
 * "selected Anna". The test is against undefined, so an id of 0 is still shown.
 */
const reportOf = (kind: string, { userInfo }: AvatarCellSelection | AvatarCellPress) =>
  `${kind} ${userInfo.name ?? ''}${userInfo.id === undefined ? '' : ` (${userInfo.id})`}`;

/** The SUGGESTED and FACEBOOK tabs in either mode, with what they hand their opener. */
export function FriendTabsDemo() {
  // The function itself is passed, not its result, so React calls it on mount and later renders
  // reuse that store. Calling it here would build a new store on every render.
  const [store] = useState(standInStore);
  const [mode, setMode] = useState<Mode>('find friends');
  // Not cleared when the mode changes, so the line can still show a report from the previous mode.
  const [report, setReport] = useState('none');
  return (
    <section aria-labelledby="friend-tabs-title">
      <h2 id="friend-tabs-title">Friend tabs</h2>
      <div className="overlay-demo">
        <div className="controls">
          {MODES.map((choice) => (
            <label key={choice}>
              <input
                type="radio"
                name="friend-tabs-mode"
                checked={mode === choice}
                onChange={() => setMode(choice)}
              />{' '}
              {choice}
            </label>
          ))}
          <span data-testid="friend-tabs-report">Last report: {report}</span>
          <HostCallLine
            testID="friend-tabs-calls"
            modules={['FacebookBridge', 'CredentialStore']}
          />
        </div>
        <PhoneScreen testId="friend-tabs-phone">
          <Provider store={store}>
            <View style={styles.page}>
              <FriendsTabScreen
                // A new mode is a new opening of the tabs: both pages start afresh.
                key={mode}
                isSelectPlayer={mode === 'player picker'}
                onSelectMember={(member) => setReport(reportOf('selected', member))}
                onMemberPress={(member) => setReport(reportOf('pressed', member))}
              />
            </View>
          </Provider>
        </PhoneScreen>
      </div>
    </section>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill },
});
