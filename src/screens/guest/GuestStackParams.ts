import type { GuestPlayParams } from '@/navigation/params/GuestPlayParams';
import type { GuestVideoParams } from '@/navigation/params/GuestVideoParams';

/** The routes of the guest stack and their parameters. */
export type GuestStackParams = {
  GuestHome: undefined;
  GuestSearch: undefined;
  GuestVideo: GuestVideoParams;
  GuestPlay: GuestPlayParams;
  /** An age group of the guest home. */
  Ages: { id: number };
  Age: { id: number; name: string };
  FAQ: undefined;
  Contact: undefined;
};
