/*
 * Makes two different calls on one bridge. Both answer undefined, but only the first is named on
 * the console, because the warning is written once per bridge.
 */
import { expect, it } from 'vitest';
import { FakeConsole } from './FakeConsole';
import { NoNativeBridge } from './NoNativeBridge';

it('NoNativeBridge answers undefined to every call and says once that there is no native host', () => {
  const console = new FakeConsole();
  const bridge = new NoNativeBridge(console);
  expect(bridge.callStaticMethod('app/Helper', 'isReady', '()Z')).toBeUndefined();
  expect(bridge.callStaticMethod('app/Helper', 'charge', '(I)V', 20)).toBeUndefined();
  expect(console.texts('warn')).toEqual([
    'native bridge: no native host here; app/Helper.isReady and later calls do nothing',
  ]);
});
