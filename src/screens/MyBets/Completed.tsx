import type { WatchReplay } from '../../components/video/VideoPlayer';
import { useAppSelector } from '../../store/hooks';
import { BetList } from './components/BetList';

/** What both tabs take from the screen. */
export interface BetTabProps {
  refreshing: boolean;
  onRefresh: () => void;
  noBets: string;
  setVideoUrl: (url: string | undefined) => void;
  watchReplay: WatchReplay;
  setWatchReplay: (watchReplay: WatchReplay) => void;
}

/** The completed bets: no cancel, a results button and the replay where there is one. */
export function Completed(props: BetTabProps) {
  const myBets = useAppSelector((state) => state.stomp.completedBets);
  return <BetList {...props} testID="bets.completed" myBets={myBets} />;
}
