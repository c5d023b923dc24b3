test('the entry’s first import starts the gesture system as the library’s index does', () => {
  const started = jest.fn();
  jest.isolateModules(() => {
    jest.doMock('react-native-gesture-handler/src/handlers/gestures/eventReceiver', () => ({
      startListening: started,
    }));
    jest.requireActual('./setUpGestures');
  });
  expect(started).toHaveBeenCalledTimes(1);

  // The index starts it with the very same call.
  const index = jest.fn();
  jest.isolateModules(() => {
    jest.doMock('react-native-gesture-handler/src/handlers/gestures/eventReceiver', () => ({
      startListening: index,
    }));
    jest.requireActual('react-native-gesture-handler/src/index');
  });
  expect(index).toHaveBeenCalledTimes(1);
});
