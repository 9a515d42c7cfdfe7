/*
 * Renders its children untouched until one of them throws while rendering; React then passes the
 * thrown value to `getDerivedStateFromError`, and the next render draws the name and message
 * instead. Nothing here sets the error back to null, so the message stays until the boundary is
 * mounted anew.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts } from '../Themes';

type Props = { name: string; children: ReactNode };
type State = { error: Error | null };

/** A scene that fails to build shows why in its place; the router around it keeps working. */
export class SceneErrorBoundary extends Component<Props, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    // Any value can be thrown. Even a thrown null becomes an Error with the message "null", so
    // `render` can't mistake it for no error.
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <View style={styles.page} testID="scene-error">
        <Text style={styles.title}>{this.props.name} could not be shown</Text>
        <Text style={styles.message}>{error.message}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: Colors.background,
  },
  title: { fontFamily: Fonts.type.heavy, fontSize: 14, color: Colors.dark },
  message: { marginTop: 6, fontFamily: Fonts.type.book, fontSize: 12, color: Colors.grey },
});
