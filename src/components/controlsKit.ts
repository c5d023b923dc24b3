// The controls kit's index pulls in every one of its components. The bundles resolve the app's imports
// of the kit to this list of the ones it draws (see metro.config.js); its test fails when the app
// imports one that is missing here.
export { default as Button } from '@rneui/themed/dist/Button';
export { default as Card } from '@rneui/themed/dist/Card';
export { default as CheckBox } from '@rneui/themed/dist/CheckBox';
export { default as Dialog } from '@rneui/themed/dist/Dialog';
export { default as Header } from '@rneui/themed/dist/Header';
export { default as Input } from '@rneui/themed/dist/Input';
export { default as ListItem } from '@rneui/themed/dist/ListItem';
export { default as Overlay } from '@rneui/themed/dist/Overlay';
export { default as SearchBar } from '@rneui/themed/dist/SearchBar';
export { default as Skeleton } from '@rneui/themed/dist/Skeleton';
export { default as Text } from '@rneui/themed/dist/Text';
export { ThemeProvider, createTheme } from '@rneui/themed/dist/config';
