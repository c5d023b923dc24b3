import { createContext, useContext } from 'react';

/** The kids area's yellow ground, under its background picture. */
export const KID_GROUND = '#E7B652';

/** Text on the yellow grounds: white reads below 2:1 there, the kid theme's navy reads 8:1. */
export const KID_GROUND_TEXT = '#09223d';

const OnKidGround = createContext(false);

/** Marks the rows below it as drawn on the kids area's yellow ground. */
export const KidGroundProvider = OnKidGround.Provider;

/** A row's text colour: its own on the dark pages, navy on the kids area's ground. */
export function useGroundTextColor(ownColor: string): string {
  return useContext(OnKidGround) ? KID_GROUND_TEXT : ownColor;
}
