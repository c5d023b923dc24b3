// The browser's navigators use no gesture system: the swipe rows load it with their screens.
export {};
