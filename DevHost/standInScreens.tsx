import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';
import type { ViewProps } from '../Shared/Routers/di';
import { fetch, register } from '../Shared/Routers/di';
import { RequiredScreens } from '../Shared/Routers/RequiredScreens';
import { UserActions } from '../Shared/State/UserState';

/** A labelled screen that shows the inputs it received, for keys whose real screen comes later. */
export function standInScreen(name: string) {
  function StandInScreen(props: ViewProps) {
    return (
      <ScrollView style={styles.page} testID={`stand-in-${name}`}>
        <Text style={styles.name}>{name} (stand-in)</Text>
        <Text style={styles.props}>{JSON.stringify(props, null, 1)}</Text>
      </ScrollView>
    );
  }
  StandInScreen.displayName = `StandIn(${name})`;
  return StandInScreen;
}

/**
 * The profile's stand-in loads the user's profile, as the profile page does, so the follow button
 * in its bar has the relationship it starts from.
 */
function profileStandIn() {
  const StandIn = standInScreen(RequiredScreens.PROFILE_SCREEN);
  function ProfileStandIn(props: ViewProps) {
    const dispatch = useDispatch();
    const { userId } = props;
    useEffect(() => {
      if (typeof userId === 'number') dispatch(UserActions.userProfileRequest({ userId }));
    }, [dispatch, userId]);
    return <StandIn {...props} />;
  }
  return ProfileStandIn;
}

const isRegistered = (key: string) => {
  try {
    fetch(key);
    return true;
  } catch {
    return false;
  }
};

/** Registers a stand-in under every registry key that holds nothing yet. */
export function registerStandInScreens() {
  for (const key of Object.values(RequiredScreens)) {
    if (isRegistered(key)) continue;
    register(key, key === RequiredScreens.PROFILE_SCREEN ? profileStandIn() : standInScreen(key));
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 90, paddingHorizontal: 12, backgroundColor: '#fff8e6' },
  name: { fontSize: 16, fontWeight: '600' },
  props: { marginTop: 8, fontSize: 12, fontFamily: 'monospace' },
});
