import { StyleSheet } from 'react-native';
import { Colors } from '../../Themes';
import RetryViewStyle from './RetryViewStyle';

// The retry box's layout on a white ground.
export default StyleSheet.create({
  ...RetryViewStyle,
  container: { ...RetryViewStyle.container, backgroundColor: Colors.white },
});
