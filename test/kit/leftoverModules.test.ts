/*
 * Imports two modules while the tests run, so both must still load, and checks that they export no
 * run-time names.
 */
import { describe, expect, it } from 'vitest';

describe('modules kept for what may be placed later', () => {
  it.each([
    ['MyLogicTree', () => import('../../assets/Scripts/Tools/MyLogicTree')],
    ['IController', () => import('../../assets/Scripts/Common/IController')],
  ])('%s loads and defines nothing at run time', async (_name, load) => {
    expect(Object.keys(await load())).toEqual([]);
  });
});
