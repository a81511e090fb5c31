import { MeetingList } from './components/MeetingList';
import { useFavUnFav } from './useFavUnFav';
import { useMeetingTab } from './useMeetingTab';

/** Today's meetings whose races are all official, in the order of the track list. */
export function Completed() {
  const handleFavUnFav = useFavUnFav();
  const view = useMeetingTab('completed', handleFavUnFav);
  return <MeetingList view={view} />;
}
