import type { SpriteFrame } from '../../../../engine/assets/Asset';
import { registerComponent } from '../../../../engine/assets/registry';
import type { Node } from '../../../../engine/core/Node';
import type { PageView } from '../../../../engine/ui/PageView';
import type { Sprite } from '../../../../engine/ui/Sprite';
import { BaseUI } from '../BaseUI';
import { closeTopDialog } from './closeTopDialog';

/** The looks of an arrow button. */
const ArrowLook = { End: 0, CanTurn: 1 } as const;

const PAGE_TURNED = 'page-turning';

/**
 * Four pages of rules, each with its demonstration loop. Arrows turn one page, a swipe turns it too;
 * an arrow with no page beyond it looks dim. Every opening starts on the first page.
 */
export class HowToPlayDialog extends BaseUI {
  pageView: PageView | null = null;
  /** Seconds of a page turn by an arrow. */
  scrollTime = 0.3;
  pagePaNode: Node | null = null;
  leftScrollBtnSprite: Sprite | null = null;
  rightScrollBtnSprite: Sprite | null = null;
  /** [an arrow with no page beyond it, an arrow that can turn the page] */
  scrollBtnSpriteFrames: SpriteFrame[] = [];
  allPageCount = 0;

  get curPageIndex(): number {
    return this.pageView!.getCurrentPageIndex();
  }

  set curPageIndex(page: number) {
    if (page <= 0) this.showArrows(ArrowLook.End, ArrowLook.CanTurn);
    else if (page >= this.allPageCount - 1) this.showArrows(ArrowLook.CanTurn, ArrowLook.End);
    else this.showArrows(ArrowLook.CanTurn, ArrowLook.CanTurn);
  }

  start(): void {
    this.allPageCount = this.pagePaNode!.childrenCount;
    this.showArrows(ArrowLook.End, ArrowLook.CanTurn);
    this.pageView!.node.on(PAGE_TURNED, this.onPageChange, this);
  }

  onDisable(): void {
    this.pageView!.scrollToPage(0, 0);
    this.curPageIndex = 0;
  }

  scrollToLeft(): void {
    const page = this.curPageIndex;
    if (page === 0) return;
    this.turnTo(page - 1);
  }

  scrollToRight(): void {
    const page = this.curPageIndex;
    if (page === this.allPageCount - 1) return;
    this.turnTo(page + 1);
  }

  /** A page turned by a swipe (or come to rest after an arrow): only the arrows follow. */
  onPageChange(): void {
    this.curPageIndex = this.pageView!.getCurrentPageIndex();
  }

  close(): void {
    closeTopDialog();
  }

  private turnTo(page: number): void {
    this.curPageIndex = page;
    this.pageView!.scrollToPage(page, this.scrollTime);
  }

  private showArrows(left: number, right: number): void {
    this.leftScrollBtnSprite!.spriteFrame = this.scrollBtnSpriteFrames[left] ?? null;
    this.rightScrollBtnSprite!.spriteFrame = this.scrollBtnSpriteFrames[right] ?? null;
  }
}

registerComponent('HowToPlayDialog', HowToPlayDialog);
