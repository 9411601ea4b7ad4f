import { readFileSync } from 'node:fs';
import { UserData } from '../../../assets/GameCommon/Script/GameCommon/UserData';
import { appContext } from '../../../assets/Scripts/AppContext';
import type { IdomsController } from '../../../assets/Scripts/GameLogic/IdomsController';
import { WordBlock } from '../../../assets/Scripts/GameLogic/WordBlock';
import type { Prefab } from '../../../engine/assets/Asset';
import type { ResourceSource } from '../../../engine/assets/ResourceSource';
import type { HeadlessRunner } from '../../../engine/testing';
import { startGame, type GameOptions } from '../../state/support/startGame';
import { HostBoard } from './HostBoard';

const HOST_BOARD = 'test/HostBoard';
const HOST_BOARD_TEXT = readFileSync(new URL('./HostBoard.prefab.json', import.meta.url), 'utf8');

export interface BoardOptions extends GameOptions {
  /** Plays the current daily puzzle instead of the player's level. */
  daily?: boolean;
}

/** Holds back the level file until `release` is called, as a slow network would; notes the files the screen waits for. */
export function holdLevelFile(runner: HeadlessRunner): { release: () => void; wanted: string[] } {
  const held: Array<() => void> = [];
  const wanted: string[] = [];
  const source: ResourceSource = runner.source;
  const read = source.readText.bind(source);
  source.readText = (file, done) => (file === 'data/levels.json' ? held.push(() => read(file, done)) : read(file, done));
  source.wantNow = (file) => wanted.push(file);
  return { release: () => held.splice(0).forEach((load) => load()), wanted };
}

/** A run of the game with a host board on the board layer of "Main", played through real taps. */
export class PuzzleBoard {
  readonly runner: HeadlessRunner;
  readonly board: HostBoard;

  constructor(options: BoardOptions = {}) {
    // The game's own first board cannot load here, so the host board stands alone on the board layer.
    const files = { [`${HOST_BOARD}.prefab.json`]: HOST_BOARD_TEXT, 'ui/GameBoard.prefab.json': '', ...options.files };
    const { runner } = startGame({ stored: '{}', ...options, files });
    this.runner = runner;
    runner.until(() => UserData.init && appContext!.gameDataManager.idomInited && appContext!.gameDataManager.dailyInited);
    if (!options.prepare) runner.until(() => appContext!.gameDataManager.levelInited);
    let prefab: Prefab | null = null;
    runner.resources.load(HOST_BOARD, 'prefab', (error, asset) => {
      if (error) throw error;
      prefab = asset;
    });
    runner.until(() => prefab !== null);
    const node = runner.resources.instantiate(prefab!);
    this.board = node.getComponent(HostBoard)!;
    this.board.daily = options.daily ?? false;
    runner.get('Canvas/Board').addChild(node);
  }

  get controller(): IdomsController {
    return this.board.idomsController!;
  }

  /** Closes the board and shows it again, as the screen manager does. */
  reshow(): void {
    this.board.node.active = false;
    this.runner.step();
    this.board.node.active = true;
  }

  cell(x: number, y: number): WordBlock {
    return this.controller.getBlock(x, y)!;
  }

  /** The tray's tiles in tray order. */
  tiles(): WordBlock[] {
    return this.controller.answerPaNode!.children.map((node) => node.getComponent(WordBlock)!);
  }

  tapCell(x: number, y: number): void {
    this.runner.tap(this.cell(x, y).node);
  }

  /** Taps the first tile in the tray that shows the character and takes touches. */
  tapTile(character: string): void {
    const tile = this.tiles().find((t) => t.getWord() === character && t.canClick);
    if (!tile) throw new Error(`No tile "${character}" to tap`);
    this.runner.tap(tile.node);
  }

  /** The selected blank as [x, y]. */
  selection(): [number, number] | null {
    const blank = this.controller.curChoseBlock;
    return blank ? [blank.posIndex.x, blank.posIndex.y] : null;
  }

  title(): string {
    return this.runner.textOf(this.board.levelLabel!.node);
  }

  /** Fills every blank the way a player who knows the answers would: the right tile into each selected blank. */
  solveByTaps(): number {
    const tileCount = this.tiles().length;
    let taps = 0;
    while (this.controller.curChoseBlock) {
      if (taps === tileCount) throw new Error(`A blank is still selected after ${taps} right tiles, one for each tile`);
      this.tapTile(this.controller.curChoseBlock.questionWord);
      taps++;
      this.runner.step();
    }
    return taps;
  }
}
