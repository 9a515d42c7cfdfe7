import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';
import { currentHost } from '../core/globalHost';

// Each test starts on a fresh host and empty storage.
beforeEach(async () => {
  currentHost().reset();
  await AsyncStorage.clear();
});

// Waits for what a page shows (findBy…, waitFor) get as long as `until`: a busy machine can hold
// a loopback answer and the render after it beyond the default second.
configure({ asyncUtilTimeout: 10000 });
