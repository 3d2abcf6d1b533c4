import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Diagnostic lines are checked by the tests that care; elsewhere they are noise.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

// expo-video needs its native module; the live pages' tests drive the player seam instead.
jest.mock('expo-video', () => ({
  createVideoPlayer: jest.fn(() => {
    throw new Error('no video player under Jest');
  }),
  VideoView: () => null,
}));
