/*
 * Records what the start board asks its figure holders to show, without drawing anything. Prefabs
 * and pictures are kept as paths and tap actions as given, so a test can compare the former and
 * call the latter.
 */
import type { Prefab, SpriteFrame } from '../../../engine/assets/Asset';
import type { HouseHolder, RoleHolder, TapAction, WifeRow } from '../../../assets/Scripts/UI/Board/StartBoardContext';

/** Stands in for the career figures: keeps what each holder was last asked to show. */
export class FiguresStandIn {
  role: { prefab: string | undefined; title: string; onTap: TapAction } | null = null;
  house: { picture: string | undefined; onTap: TapAction } | null = null;
  /**
   * Grows with each show and is not emptied here, unlike role and house, which keep just the
   * latest request.
   */
  wives: Array<{ prefab: string | undefined; entrance: boolean }> = [];
  wifeTap: TapAction | null = null;
  checkDeletes = 0;

  readonly roleShow: RoleHolder = {
    show: (prefab: Prefab | null | undefined, title: string, onTap: TapAction) => (this.role = { prefab: prefab?.path, title, onTap }),
  };
  readonly houseShow: HouseHolder = {
    show: (picture: SpriteFrame | null | undefined, onTap: TapAction) => (this.house = { picture: picture?.path, onTap }),
  };
  readonly wifeShow: WifeRow = {
    show: (prefab, onTap, withEntrance = false) => {
      this.wives.push({ prefab: prefab?.path, entrance: withEntrance });
      this.wifeTap = onTap;
    },
    initWife: (prefabs, onTap) => {
      // Goes through show, so these wives are recorded too, with entrance false. An empty list
      // leaves wifeTap as it was.
      for (const prefab of prefabs) this.wifeShow.show(prefab, onTap);
    },
    // Counts the calls and removes no wife from the list.
    checkDelete: () => this.checkDeletes++,
  };
}
