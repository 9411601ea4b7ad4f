/*
 * Pins down the career tables of a started game and the lookups the data manager makes in them.
 * Each test starts a game from a stored record, takes its data manager and compares the answers
 * with ladders written out here by hand. Levels, list indices and thresholds are different numbers
 * throughout: a level is compared with thresholds, while an index says which step of a ladder has
 * been taken. The last test varies the stored record, since divorces and re-marriages decide which
 * wives are offered.
 */
import { describe, expect, it } from 'vitest';
import { appContext } from '../../assets/Scripts/AppContext';
import type { BaseUpgradeData } from '../../assets/Scripts/Data/BaseUpgradeData';
import type { DataManager } from '../../assets/Scripts/Data/DataManager';
import { UpgradeType } from '../../assets/Scripts/Data/UpgradeType';
import { startGame } from '../state/support/startGame';

/** The tables of a game started from a stored record whose progress holds `otherData`. */
function tables(otherData: object = {}): DataManager {
  startGame({ stored: JSON.stringify({ otherData }) });
  // Read only after `startGame`, so that it is the context of the game just started.
  return appContext!.dataManager;
}

/**
 * Gives the kind and name of the next step and how many levels are still missing. The 1 is added
 * because a step opens when the level passes its threshold: at level 2 the house at 6 is 6 - 2 + 1
 * = 5 levels away.
 */
const target = (dm: DataManager, level: number) => {
  const row = dm.getNextTarget(level);
  return row && [UpgradeType[row.upgradeType], row.name, row.level - level + 1];
};

// The ladders as the game's career is designed: threshold and name of every step.
const RANKS = '0 乞丐,1 穷书生,16 童生,44 秀才,100 举人,160 探花,220 榜眼,280 状元,340 九品芝麻官,400 八品侍郎,460 七品县令,520 六品太学博士,580 五品翰林学士,640 四品知府,700 三品吏部尚书,760 二品内阁大学士,820 一品大丞相,880 宁远侯,940 辅国公,1000 镇国公,1060 郡王,1120 亲王,1180 皇上,1240 太上皇';
const HOUSES = '0 破草屋,6 茅草屋,23 青砖瓦房,60 小脊瓦房,120 大脊瓦房,180 四脊瓦房,240 檀木青瓦,300 双层瓦房,360 雕梁瓦房,420 琉璃瓦房,480 鎏金瓦房,540 太学府,600 应天府,660 顺天府,720 内务府,780 宗人府,840 侯爵府,900 公爵府,960 皇城相府,1020 咸阳宫,1080 长乐宫,1140 紫禁城,1200 灵霄宝殿';
/**
 * Unlike ranks and houses, wives have no step at 0, so a player without one has wife index -1. The
 * last four thresholds are also rank thresholds, which makes ties possible.
 */
const WIFE_THRESHOLDS = [12, 33, 80, 140, 200, 260, 320, 380, 460, 520, 580, 640];

/**
 * Thresholds stay strings here, which is why the rows are compared through `String(row.level)`.
 */
const steps = (table: string) => table.split(',').map((step) => step.split(' '));

describe('the career tables', () => {
  it('hold every rank, house and wife step with its threshold and name, in threshold order', () => {
    const dm = tables();
    const rows = (list: readonly BaseUpgradeData[]) => list.map((row) => [String(row.level), row.name]);
    expect(rows(dm.roleDatas)).toEqual(steps(RANKS));
    expect(rows(dm.houseDatas)).toEqual(steps(HOUSES));
    expect(dm.wifeDatas.map((row) => row.level)).toEqual(WIFE_THRESHOLDS);
    expect(dm.wifeDatas.every((row) => /^[\u4e00-\u9fff]{2,3}$/.test(row.name))).toBe(true);
    const types = [
      [dm.roleDatas, UpgradeType.Role],
      [dm.houseDatas, UpgradeType.House],
      [dm.wifeDatas, UpgradeType.Wife],
    ] as const;
    for (const [list, type] of types) expect(list.every((row) => row.upgradeType === type)).toBe(true);
  });

  // At 460 a rank and a wife share the threshold and the rank is named; it still counts as ahead,
  // being 1 level away. One level later the target is the house at 480, 480 - 461 + 1 = 20 away.
  // Level 0 and levels beyond the last threshold of 1240 have no target.
  it.each([
    [1, ['Role', '穷书生', 1]],
    [2, ['House', '茅草屋', 5]],
    [7, ['Wife', '小翠', 6]],
    [421, ['Role', '七品县令', 40]],
    [460, ['Role', '七品县令', 1]],
    [461, ['House', '鎏金瓦房', 20]],
    [800, ['Role', '一品大丞相', 21]],
    [0, null],
    [1241, null],
  ])('aim a player at level %i at the next step, whatever was taken', (level, expected) => {
    expect(target(tables(), level)).toEqual(expected);
  });

  it('open a step once the level passes its threshold, the lowest threshold first, house before rank before wife', () => {
    const dm = tables();
    // Takes the indices of the house, rank and wife already held, in that order.
    const next = (h: number, r: number, w: number) => {
      const row = dm.getNextLevelData(h, r, w);
      return row && [UpgradeType[row.upgradeType], row.level];
    };
    // The candidates are the house at 6, the rank at 1 and the wife at 12, so the rank is next;
    // level 1 only equals its threshold, level 2 passes it.
    expect([dm.canUpgrade(0, 0, -1, 1), dm.canUpgrade(0, 0, -1, 2)]).toEqual([false, true]);
    expect(next(0, 0, -1)).toEqual(['Role', 1]);
    // With rank 9 and wife 7 held, both next steps are at 460 and the rank wins the tie. Once rank
    // 10 is taken, the next rank is at 520 and the house at 480, which leaves the wife at 460 the
    // lowest.
    expect([next(9, 9, 7), next(9, 10, 7)]).toEqual([['Role', 460], ['Wife', 460]]);
    // 22, 23 and 11 are the last indices of the three ladders, so no level opens anything more.
    expect([dm.canUpgrade(22, 23, 11, 5000), next(22, 23, 11)]).toEqual([false, null]);
    expect(next(22, 23, 10)).toEqual(['Wife', 640]);
    expect(dm.canUpgrade(0, 23, 11, 7)).toBe(true);
  });

  it('look figures and pictures up by index, none outside the lists', () => {
    const dm = tables();
    // Prefab names count from 1 and indices from 0. There are 16 figures for 24 ranks, so index 16
    // is already outside the list.
    expect([dm.getRolePre(0)?.path, dm.getRolePre(15)?.path, dm.getRolePre(16), dm.getRolePre(-1)]).toEqual(['prefab/career/Role1', 'prefab/career/Role16', null, null]);
    expect([dm.getHouseSpriteFrame(22)?.path, dm.getHouseSpriteFrame(23)]).toEqual(['images/career/house/house_22', null]);
    expect([dm.getWifePre(11)?.path, dm.getWifePre(12), dm.getWifeName(12)]).toEqual(['prefab/career/Wife12', null, null]);
    expect(dm.getWifeSprites(11)?.map((f) => f.path)).toEqual(['images/career/wife/portrait_11', 'images/career/wife/portrait_11_locked']);
    expect([dm.getWifeSprites(12), dm.getRemarriageWifeSprites(3), dm.getRemarriageWifeSprites(-1)]).toEqual([null, null, null]);
    // The re-marriage wives are numbered on after the twelve ordinary ones: index 2 is portrait 12
    // + 2 = 14.
    expect(dm.getRemarriageWifeSprites(2)?.map((f) => f.path)).toEqual(['images/career/wife/portrait_14', 'images/career/wife/portrait_14_locked']);
    expect([dm.getreMarriageWifeName(3), dm.getreMarriageWifeName(-1), typeof dm.getreMarriageWifeName(2)]).toEqual([null, null, 'string']);
    // The first two look beyond wife index 8, where three remain. The lookup by level wants an
    // exact threshold: 460 belongs to index 8, 461 to none.
    expect([dm.getLeftWifesLevel(8), dm.checkLeftWifeNum(8), dm.getWifeIdByWifeLevel(460), dm.getWifeIdByWifeLevel(461)]).toEqual([[9, 10, 11], 3, 8, null]);
  });

  it('offer for a re-marriage only wives not married again, and list the wives a player has', () => {
    const dm = tables({ deleteWifeIds: [1], reMarriagedWifeIds: [2] });
    // Indices 0 to 3 without the divorced 1 give Wife1, Wife3 and Wife4; re-marriage index 2 adds
    // number 12 + 2, whose prefab is Wife15.
    expect(dm.getAllHaveWifePres(3).map((p) => p.path)).toEqual(['Wife1', 'Wife3', 'Wife4', 'Wife15'].map((n) => `prefab/career/${n}`));
    expect(dm.getAllCanHaveWifePres()).toHaveLength(12);
    expect(dm.getAllCanHaveWifePres().map((p) => p.path)).not.toContain('prefab/career/Wife2');
    const other = tables({ reMarriagedWifeIds: [0, 2] });
    // With 0 and 2 taken, index 1 is the one left. Twenty requests are gathered in a set, so a
    // single wrong pick among them would show.
    const offers = Array.from({ length: 20 }, () => other.getReMarriageWifePres());
    expect(new Set(offers.map((offer) => `${offer?.[0].path} ${offer?.[1]}`))).toEqual(new Set(['prefab/career/Wife14 1']));
    expect(tables({ reMarriagedWifeIds: [0, 1, 2] }).getReMarriageWifePres()).toBeNull();
  });
});
