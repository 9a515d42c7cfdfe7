/*
 * Turns an already made choice of card into its component, with the tag deciding which props are
 * spread.
 */
import { SharedBasketballInfoCard } from './SharedBasketballInfoCard';
import { SharedGolfInfoCard } from './SharedGolfInfoCard';
import { SharedTennisMatchInfoCard } from './SharedTennisMatchInfoCard';
import type { ResultCardInputs } from './ResultCardInputs';

/** Draws the card that `cardInputsBySportType` chose, or nothing. */
export function ResultCard({ inputs }: { inputs: ResultCardInputs | null }) {
  // Null inputs give an undefined tag and reach the default; each case narrows `props` to its own
  // card.
  switch (inputs?.card) {
    case 'tennis':
      return <SharedTennisMatchInfoCard {...inputs.props} />;
    case 'golf':
      return <SharedGolfInfoCard {...inputs.props} />;
    case 'basketball':
      return <SharedBasketballInfoCard {...inputs.props} />;
    default:
      return null;
  }
}
