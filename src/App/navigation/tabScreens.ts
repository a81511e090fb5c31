// The first screen of every tab, which the frame mounts at start, the home carousel, and the two
// global modals the frame mounts after its first frame, which only a press shows: one browser chunk, fetched once the first frame is on screen. Everything else opens on first use
// from screenSet.ts; what both chunks use goes to the shared chunk that loads at start anyway.
// Add a tab's first screen here and its wrapper in lazyScreens.tsx.
export { Account } from '../../screens/Account/Account';
export { Racing } from '../../screens/Racing/Racing';
export { MyBets } from '../../screens/MyBets/MyBets';
export { ResultPage } from '../../screens/Results/ResultPage';
export { HomeBanner } from '../../screens/Home/HomeBanner';
export { QuickMenuModal } from '../../components/chrome/QuickMenuModal';
export { VideoDisableModal } from '../../components/overlays/VideoDisableModal';
