import AsyncStorage from '@react-native-async-storage/async-storage';
import { currentHost } from '../core/globalHost';

// Each test starts on a fresh host and empty storage.
beforeEach(async () => {
  currentHost().reset();
  await AsyncStorage.clear();
});
