// The device's reduce-motion setting, scripted: the animation library as it is, but for that setting.
//   jest.mock('react-native-reanimated', () => require('<path>/test/reducedMotion').reanimatedMock());
// Imports nothing, since the mock factory loads it before the library is there.
let reduced = false;

export function setReducedMotion(on: boolean): void {
  reduced = on;
}

export function reanimatedMock() {
  return {
    __esModule: true,
    ...jest.requireActual('react-native-reanimated'),
    useReducedMotion: () => reduced,
  };
}
