// Scripted device forms for Jest: the native modules that have no JS form under Node.

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// mmkv falls back to its own in-memory store under Jest once Nitro is stubbed.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro is not available under Jest');
    },
  },
}));

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// expo-secure-store's automatic mock returns undefined; keep values in memory instead.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => {
      values.set(key, value);
    },
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      values.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      values.delete(key);
    },
    isAvailableAsync: async () => true,
  };
});

// supabase-js opens its realtime client at creation; Node 20 has no WebSocket.
if (typeof (globalThis as { WebSocket?: unknown }).WebSocket === 'undefined') {
  class WebSocketStub {
    static CONNECTING = 0;
    static OPEN = 1;
    static CLOSING = 2;
    static CLOSED = 3;
    readyState = 3;
    constructor(public url: string) {}
    send() {}
    close() {}
    addEventListener() {}
    removeEventListener() {}
  }
  (globalThis as { WebSocket?: unknown }).WebSocket = WebSocketStub;
}

// The clip compressor is a native module; under Jest it hands the clip back as it is.
jest.mock('react-native-compressor', () => ({
  Video: {
    compress: async (uri: string, _options: unknown, onProgress?: (p: number) => void) => {
      onProgress?.(1);
      return uri;
    },
  },
}));

// expo-video has no JS form under Node; every test gets the scripted players.
jest.mock('expo-video', () => require('./fakeVideo').expoVideo);

// expo-audio and expo-camera have no JS form under Node: every test gets the scripted camera.
jest.mock('@/moments/camera/device/cameraDevice', () => require('./cameraDevice').cameraDeviceMock);

// The microphone likewise: every test gets the scripted recorder.
jest.mock('@/chat/voice/recorder', () => require('./voiceRecorder').voiceRecorderMock);
// And the voice-note player: every test gets the scripted one.
jest.mock('@/chat/voice/player', () => require('./voicePlayer').voicePlayerModule);
