import { describe, expect, it } from 'vitest';
import '../../engine/ui';
import '../../assets/Scripts/Common/LoadSubpackage';
import '../../assets/Scripts/LoadScene';
import { HeadlessRunner } from '../../engine/testing';
import { ProgressBar } from '../../engine/ui';

describe('loading scene', () => {
  it('asks for "Main" at once and shows one to three dots, one more every 0.25 s, while it stays', () => {
    const runner = new HeadlessRunner();
    runner.director.registerScene('LoadScene', (done) => runner.resources.loadScene('LoadScene', done));
    let mainRequests = 0;
    // "Main" takes its time to arrive, so the loading scene stays on screen.
    runner.director.registerScene('Main', () => void mainRequests++);
    runner.director.loadScene('LoadScene');
    runner.until(() => runner.find('Canvas/label') !== null);
    expect(mainRequests).toBe(1);

    const texts = [runner.textOf('Canvas/label')];
    for (let i = 0; i < 5; i++) {
      runner.advance(0.25);
      texts.push(runner.textOf('Canvas/label'));
    }
    expect(texts).toEqual(['加载中...', '加载中.', '加载中..', '加载中...', '加载中.', '加载中..']);
    expect(runner.get('Canvas/progress').getComponent(ProgressBar)!.progress).toBe(0);
  });
});
