import { BORDER_COLOR } from './colors';

export interface NavigationColors {
  primary: string;
  background: string;
  card: string;
  text: string;
  border: string;
  notification: string;
  /** Titles; not part of the navigator's own palette, read by the screens. */
  heading: string;
}

/** The colour set handed to the navigation container and read by screens; saved with the tree. */
export interface NavigationColorSet {
  dark: boolean;
  colors: NavigationColors;
}

export const darkNavigationTheme: NavigationColorSet = {
  dark: true,
  colors: {
    primary: '#FF601C',
    background: '#211D1D',
    card: '#191313',
    text: '#D0D0D0',
    border: BORDER_COLOR,
    notification: 'rgb(255, 69, 58)',
    heading: '#FFF',
  },
};

export const kidNavigationTheme: NavigationColorSet = {
  dark: false,
  colors: {
    primary: '#FF601C',
    background: 'rgb(242, 242, 242)',
    card: 'rgb(255, 255, 255)',
    text: 'rgb(28, 28, 30)',
    border: 'rgb(199, 199, 204)',
    notification: 'rgb(255, 69, 58)',
    heading: '#000',
  },
};
