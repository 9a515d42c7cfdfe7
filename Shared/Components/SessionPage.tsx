import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../State/Slices';

const awaitingSignIn = ({ login }: RootState) => login.awaitingSignIn === true;

/**
 * A page of the signed-in session. Once the host has signed the user out, the page is taken
 * down, so nothing of it asks the server again, and an empty page waits in its place; the next
 * sign-in builds the page anew, as on a first start.
 */
export function SessionPage({ children }: { children: ReactNode }) {
  const waiting = useSelector(awaitingSignIn);
  return waiting ? <View testID="awaiting-sign-in" style={StyleSheet.absoluteFill} /> : children;
}
