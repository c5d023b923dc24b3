/** How many times loading a module starts the gesture library's event listening. */
function listeningStarts(moduleName: string): number {
  const started = jest.fn();
  jest.isolateModules(() => {
    jest.doMock('react-native-gesture-handler/src/handlers/gestures/eventReceiver', () => ({
      startListening: started,
    }));
    jest.requireActual(moduleName);
  });
  return started.mock.calls.length;
}

test('the entry’s first import starts the gesture system as the library’s index does', () => {
  expect(listeningStarts('./setUpGestures')).toBe(1);
  expect(listeningStarts('react-native-gesture-handler/src/index')).toBe(1);
});
