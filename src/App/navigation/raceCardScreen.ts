// The race card, in a module (and so a browser chunk) of its own: it is the screen opened most
// often from the tabs, and a press on a race then fetches and runs the card alone, not every
// other screen that opens on first use. What it shares with those screens goes to the shared
// chunk that loads at start.
export { RaceCard } from '../../screens/RaceCard/RaceCard';
