// The bare host page with an empty root and without the module: what start-up is measured
// against.
import '../bootFromUrl';
import { AppRegistry, View } from 'react-native';
import { startRoot } from '../startRoot';

AppRegistry.registerComponent('empty', () => () => <View />);
void startRoot('empty');
