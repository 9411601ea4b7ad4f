import { TipManager } from '../../../assets/GameCommon/Script/Tip/TipManager';
import { RichText } from '../../../engine/ui/RichText';

/** The messages of the tips on screen, oldest first, without their markup. */
export function shownTips(): string[] {
  return TipManager.tipArray.map((tip) => tip.getComponentInChildren(RichText)!.string.replace(/<[^>]*>/g, ''));
}
