import { MeetingList } from './components/MeetingList';
import { useFavUnFav } from './useFavUnFav';
import { useMeetingTab } from './useMeetingTab';

/** Today's meetings that still have a race to run, nearest post time first. */
export function Today() {
  const handleFavUnFav = useFavUnFav();
  const view = useMeetingTab('today', handleFavUnFav);
  return <MeetingList view={view} />;
}
