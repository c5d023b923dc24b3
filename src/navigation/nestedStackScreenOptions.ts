import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * Screen options of a stack inside a root route. In a browser such a stack fills the page, so
 * its cards grow with their content for the document to scroll; the document never scrolls (the
 * web page hides its overflow). A card kept to the screen's height lets the page's own scroll
 * view scroll instead, as on a phone.
 */
export const nestedStackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { flex: 1 },
};
