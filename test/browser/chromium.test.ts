/*
 * Checks how findChromium fails when there is no browser to find, by changing the environment
 * variables it depends on and restoring them after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { findChromium } from './support/chromium';

describe('finding Chromium', () => {
  const saved = { path: process.env.PATH, chromium: process.env.CHROMIUM_PATH };
  afterEach(() => {
    process.env.PATH = saved.path;
    // Assigning undefined to a process.env key would store the text "undefined", so a variable
    // that was unset must be deleted.
    if (saved.chromium === undefined) delete process.env.CHROMIUM_PATH;
    else process.env.CHROMIUM_PATH = saved.chromium;
  });

  it('fails with a message that says what to install when none is on PATH', () => {
    delete process.env.CHROMIUM_PATH;
    process.env.PATH = '/nonexistent';
    expect(() => findChromium()).toThrow(/Chromium was not found on PATH.*apt-get install chromium/);
  });

  it('names a CHROMIUM_PATH that does not lead to a program', () => {
    process.env.CHROMIUM_PATH = '/nonexistent/chromium';
    expect(() => findChromium()).toThrow('CHROMIUM_PATH is set to "/nonexistent/chromium"');
  });
});
