import { StyleSheet } from 'react-native';
import { Colors } from '../../Themes';

export const PLACEHOLDER_COLOR = 'rgba(255, 255, 255, 0.5)';

export default StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  icon: { width: 15, height: 15, marginLeft: 7 },
  field: {
    flex: 1,
    alignSelf: 'stretch',
    marginHorizontal: 10,
    padding: 0,
    fontSize: 15,
    color: Colors.white,
    // The box is the field's frame: no focus ring of its own where one would be drawn.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
