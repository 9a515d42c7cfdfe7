/*
 * Styles the insert mount's guide: four centred pictures of equal width, and the outlined button
 * of the first step.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../Themes';

/**
 * `as const` keeps 'center' a literal type; widened to string, it would not fit `alignSelf` once
 * spread into the steps.
 */
const centred = { width: 331, alignSelf: 'center' } as const;

export default StyleSheet.create({
  content: { paddingHorizontal: 14, paddingBottom: 30 },
  step1: { ...centred, height: 94 },
  step2: { ...centred, height: 179 },
  step3: { ...centred, height: 205 },
  step4: { ...centred, height: 220 },
  linkView: {
    width: 173,
    height: 38,
    marginVertical: 15,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.black10,
  },
  linkText: {
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.small,
    color: Colors.dark,
    textAlign: 'center',
  },
});
