/*
 * Checks when opening a player's own group-share card earns a reward, by driving the SDK against a
 * fake host. Opening the card with a share ticket makes the SDK ask the host for encrypted share
 * information. The test answers that request by hand and then looks at the reward callback, the
 * modals and the stored list of groups for the day. Decrypting the answer needs the session key
 * from login, so the order of login, card and answer is what several cases vary. Time comes from
 * the run's own clock, which lets a case move on to the next day.
 */
import { describe, expect, it, vi } from 'vitest';
import { groupShareDayKey } from '../../assets/GameCommon/Script/GameCommon/SDK/groupShareDayList';
import type { FakeShareInfoRequest } from '../../engine/platform/FakeMiniGameHost';
import { APP_ID, NOW, SESSION_KEY, answerJson, encryptShareData, eventNames, logIn, startWx, type WxRun } from './support/startWx';

/**
 * The storage key depends on the date, so each day has its own list of groups. The fake clock
 * starts at NOW, which makes this the key the SDK writes to until a test advances the clock.
 */
const TODAY_KEY = groupShareDayKey(new Date(NOW));
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The text shown when a ticket was present but the group could not be established. A repeated
 * group and a missing ticket have texts of their own.
 */
const CHANGE_GROUP = '请换个群试试吧';

/** The player's own group-share card of type "群" (as the game writes it) opened from a group. */
const ownCard = (shareTicket?: string) => ({ scene: 1044, shareTicket, query: { shareToDifferentGroup: 'true', shareType: '%E7%BE%A4', sharePlayerId: 'ME' } });
/**
 * Encrypts an answer as the host would give it. The watermark names the game the data was made
 * for, so passing another appid gives data that decrypts but must still be refused.
 */
const groupData = (openGId: string, appid = APP_ID) => encryptShareData({ openGId, watermark: { appid, timestamp: 1 } });

/**
 * Prepares a run in which a reward is possible: the stored player id equals the card's
 * sharePlayerId, login supplies the session key, and the callback is registered under the decoded
 * type, where the card carries it percent-encoded.
 */
function startSharer(): { run: WxRun; rewards: ReturnType<typeof vi.fn> } {
  const run = startWx({ stored: '{"playerId":"ME"}' });
  logIn(run);
  const rewards = vi.fn();
  run.sdk.addShareToDiffSuccessCall('群', rewards);
  return { run, rewards };
}

/**
 * Brings the game back to the foreground through the card and answers the newest share-information
 * request in the same call, so the result can be checked right after it returns. Use it just for
 * cards that lead to a request; without one the ticket check throws.
 */
function openOwnCard(run: WxRun, answer: (request: FakeShareInfoRequest) => void): void {
  run.host.returnToForeground(ownCard('ticket-1'));
  const request = run.host.shareInfoRequests.at(-1)!;
  expect(request.shareTicket).toBe('ticket-1');
  answer(request);
}

/**
 * Picks the visible fields, because the recorded modal also holds callbacks that would break an
 * exact comparison.
 */
const lastModal = (run: WxRun) => {
  const { title, content, showCancel, confirmText } = run.host.modals.at(-1)!;
  return { title, content, showCancel, confirmText };
};

describe('the group-share reward', () => {
  it('is given once a day per group: the same group again that day is refused, the next day it passes', () => {
    const { run, rewards } = startSharer();
    openOwnCard(run, (request) => request.success!(groupData('G1')));
    expect([rewards.mock.calls.length, run.host.storage.get(TODAY_KEY), eventNames(run.host)]).toEqual([1, '["G1"]', ['群获取奖励']]);
    // A second group on the same day is rewarded, then G1 comes back and is refused: the count
    // stays at 2 and the list gains no duplicate.
    openOwnCard(run, (request) => request.success!(groupData('G2')));
    openOwnCard(run, (request) => request.success!(groupData('G1')));
    expect([rewards.mock.calls.length, run.host.storage.get(TODAY_KEY)]).toEqual([2, '["G1","G2"]']);
    expect(lastModal(run)).toEqual({ title: '分享失败', content: '同一个群一天只能分享一次', showCancel: false, confirmText: '确定' });

    // One day later the key changes, so G1 is missing from the new list and passes again, as the
    // third reward.
    run.runner.platform.clock.advance(DAY_MS);
    openOwnCard(run, (request) => request.success!(groupData('G1')));
    expect([rewards.mock.calls.length, run.host.storage.get(groupShareDayKey(new Date(NOW + DAY_MS)))]).toEqual([3, '["G1"]']);
  });

  // The third column holds the beginnings of expected console errors. An empty list makes no claim
  // about the console.
  it.each<[string, (request: FakeShareInfoRequest) => void, string[]]>([
    ['the host refuses the share information', (request) => request.fail!({ errMsg: 'fail' }), []],
    ['the answer has no iv', (request) => request.success!({ encryptedData: groupData('G1').encryptedData }), []],
    ['the data was made for another game', (request) => request.success!(groupData('G1', 'wxOther')), ['Illegal Buffer']],
    ['the data was encrypted with another key', (request) => request.success!(encryptShareData({ openGId: 'G1', watermark: { appid: APP_ID } }, 'AAAAAAAAAAAAAAAAAAAAAA==')), ['share data could not be decrypted:']],
    ['the data is not Base64', (request) => request.success!({ encryptedData: '%%%', iv: 'AAAAAAAAAAAAAAAAAAAAAA==' }), ['share data could not be decrypted: Error: not a padded Base64 text']],
  ])('is refused when %s, and the modal offers a new group share', (_name, answer, errors) => {
    const { run, rewards } = startSharer();
    openOwnCard(run, answer);
    expect(rewards).not.toHaveBeenCalled();
    expect(lastModal(run)).toEqual({ title: '分享失败', content: CHANGE_GROUP, showCancel: false, confirmText: '确定' });
    const consoleErrors = run.runner.platform.console.texts('error');
    // Compares beginnings, since the text after them may depend on the decryption error.
    for (const error of errors) expect(consoleErrors.some((line) => line.startsWith(error))).toBe(true);
    // Looks at console lines of every level, not just errors: the session key must not be logged
    // even when decryption fails.
    expect(run.runner.platform.console.lines.some((line) => line.text.includes(SESSION_KEY))).toBe(false);
    // Confirming the modal starts another share to a group, whose query must again carry the
    // encoded type and end with the flag that marks a group share.
    run.host.modals.at(-1)!.success!({ confirm: true, cancel: false });
    expect(run.host.sharedMessages.at(-1)!.query).toContain('&shareType=%E7%BE%A4&');
    expect(run.host.sharedMessages.at(-1)!.query).toMatch(/&shareToDifferentGroup=true$/);
  });

  it('is given at a cold start from the own card of the last launch: the check waits for the session-key exchange', () => {
    const { run: first } = startSharer();
    // Produces a real card instead of a handwritten one, so the format the game writes and the
    // format it reads are checked against each other.
    first.sdk.shareToDifferentGroup('群');
    first.host.goToBackground();
    // The values are left percent-encoded on purpose: the second launch has to decode them itself,
    // as with a card delivered by the host.
    const card = Object.fromEntries(first.host.sharedMessages.at(-1)!.query!.split('&').map((pair) => pair.split('=')));
    expect(card).toMatchObject(ownCard().query);

    const second = startWx({ storage: first.host.storage, prepare: (host) => (host.launchOptions = { scene: 1044, shareTicket: 'ticket-1', query: card }) });
    const rewards = vi.fn();
    second.sdk.addShareToDiffSuccessCall('群', rewards);
    second.sdk.login();
    second.sdk.appGameOnLanch();
    second.host.shareInfoRequests.at(-1)!.success!(groupData('G1'));
    // The share data is here but the session key is not, so the check is pending: neither a reward
    // nor a refusal may appear yet.
    expect([rewards.mock.calls.length, second.host.modals]).toEqual([0, []]);
    second.host.logins[0].success!({ code: 'login-code-2' });
    // The key arrives with this answer, which lets the waiting check finish without a second
    // share-information request.
    answerJson(second, '/wegame-service/codeToAccessToken', { data: { sessionKey: SESSION_KEY, openId: 'open-1' } });
    expect([rewards.mock.calls.length, second.host.modals, eventNames(second.host)]).toEqual([1, [], ['群获取奖励']]);
  });

  it('is refused at a cold start whose session-key exchange fails, once it has failed', () => {
    const run = startWx({ stored: '{"playerId":"ME"}', prepare: (host) => (host.launchOptions = ownCard('ticket-1')) });
    run.sdk.login();
    run.sdk.appGameOnLanch();
    run.host.shareInfoRequests.at(-1)!.success!(groupData('G1'));
    run.host.logins[0].success!({ code: 'login-code-2' });
    // The login code alone decides nothing; the refusal has to wait for the outcome of the
    // exchange.
    expect(run.host.modals).toEqual([]);
    answerJson(run, '/wegame-service/codeToAccessToken', { code: 1 });
    expect(lastModal(run).content).toBe(CHANGE_GROUP);
  });

  it('is refused without a session key', () => {
    // No login is started here, so there is no exchange to wait for and the refusal comes at once.
    const run = startWx({ stored: '{"playerId":"ME"}' });
    openOwnCard(run, (request) => request.success!(groupData('G1')));
    expect(lastModal(run).content).toBe(CHANGE_GROUP);
  });

  it('needs the card to be opened inside a group', () => {
    const { run } = startSharer();
    // Without a share ticket the host is not asked at all, and the modal tells the player that the
    // share must go to a group.
    run.host.returnToForeground(ownCard());
    expect([run.host.shareInfoRequests, lastModal(run).content]).toEqual([[], '分享到群才可获得奖励']);
  });

  it('is not looked for on another player\'s card', () => {
    const { run } = startSharer();
    // The ticket is valid but the card belongs to someone else, so the player sees neither a
    // request nor a refusal.
    run.host.returnToForeground({ ...ownCard('ticket-1'), query: { ...ownCard().query, sharePlayerId: 'OTHER' } });
    expect([run.host.shareInfoRequests, run.host.modals]).toEqual([[], []]);
  });

  it('starts the day\'s list again when the stored one cannot be read', () => {
    const { run, rewards } = startSharer();
    // This text is not valid JSON. It counts as an empty list and is overwritten by the next
    // reward, so a damaged entry costs the day's history but does not block rewards.
    run.host.storage.set(TODAY_KEY, '{"G1"');
    openOwnCard(run, (request) => request.success!(groupData('G1')));
    expect([rewards.mock.calls.length, run.host.storage.get(TODAY_KEY)]).toEqual([1, '["G1"]']);
    expect(run.runner.platform.console.texts('error')).toContain(`${TODAY_KEY}: the stored list of groups could not be read; the day's list starts again`);
  });
});
