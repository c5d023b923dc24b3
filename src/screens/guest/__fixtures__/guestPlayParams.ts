import type { GuestPlayParams } from '@/navigation/params/GuestPlayParams';

/**
 * What the details page hands the guest player for the local back-end's sample catalogue
 * (`origin`: the back-end's address): the free first episode of the pastry series, the trailer of
 * the farm series, and the single yoga video.
 */
export function guestPlays(origin = 'https://cdn.test') {
  const freeEpisode: GuestPlayParams = {
    isTrailer: false,
    episodeId: 2001,
    episodeTitle: 'La pâte brisée',
    videoTitle: '',
    videoUrl: `${origin}/media/clip-a.mp4`,
    title: 'La pâte brisée',
    subtitle: 'Épisode 1',
    description: 'La pâte brisée : un épisode<br/>de « Les bases de la pâtisserie ».',
    seasonsInfo: '2 saison(s) - 3 épisode(s)',
    shareUrl: 'https://www.orbeno.fr/watch/101/',
  };
  const trailer: GuestPlayParams = {
    isTrailer: true,
    episodeId: 2006,
    episodeTitle: 'La vache et le veau',
    videoTitle: '',
    videoUrl: `${origin}/media/clip-b.mp4?bande-annonce=106`,
    title: 'Les animaux de la ferme',
    subtitle: 'La bande-annonce',
    description: 'Une série pour les petits curieux.',
    seasonsInfo: '2 saison(s) - 3 épisode(s)',
    shareUrl: 'https://www.orbeno.fr/watch/106/',
  };
  const singleVideo: GuestPlayParams = {
    isTrailer: false,
    episodeId: null,
    episodeTitle: '',
    videoTitle: 'Yoga du matin',
    videoUrl: `${origin}/media/clip-b.mp4`,
    title: 'Yoga du matin',
    subtitle: '',
    description: 'Vingt minutes pour bien commencer la journée.',
    seasonsInfo: '',
    shareUrl: 'https://www.orbeno.fr/watch/102/',
  };
  return { freeEpisode, trailer, singleVideo };
}
