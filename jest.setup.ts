import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Diagnostic lines are checked by the tests that care; elsewhere they are noise.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

// No font engine runs under Jest: an icon would mount blank, "load" its font and draw again
// after the test has looked (an update outside act()). Every font counts as loaded here, so an
// icon draws its glyph at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual<typeof import('expo-font')>('expo-font'),
  isLoaded: () => true,
}));

// expo-video needs its native module; the live pages' tests drive the player seam instead.
jest.mock('expo-video', () => ({
  createVideoPlayer: jest.fn(() => {
    throw new Error('no video player under Jest');
  }),
  VideoView: () => null,
}));

// expo-audio needs its native module too; the podcast rows' tests drive the audio seam.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => {
    throw new Error('no audio player under Jest');
  }),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));

// react-native-webview needs its native module. Under Jest a WebView is an empty view that
// keeps its properties, and `sent` records the scripts and messages it was given, in order.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const sent: string[] = [];
  const WebView = React.forwardRef(function WebView(props: object, ref) {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => sent.push(script),
      postMessage: (message: string) => sent.push(message),
    }));
    return React.createElement(View, { ...props, testID: 'webview' });
  });
  return { __esModule: true, WebView, default: WebView, sent };
});

// NetInfo needs its native module; its own mock reports nothing unless a test says.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
