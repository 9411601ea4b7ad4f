/*
 * Plays WeChat login and the load of the server's record over real HTTP, with a small local server
 * in the place of the game's services. The server notes each request and answers the record
 * request with whatever `recordAnswer` holds at that moment, so a test sets it before it logs in.
 * `logInOverNetwork` starts the layer on the fake host, swaps in the awaited transport and returns
 * once no request is open; the tests then read `UserData` and the noted requests.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GameConfig } from '../../assets/GameCommon/Script/GameCommon/GameConfig';
import { UserData } from '../../assets/GameCommon/Script/GameCommon/UserData';
import { WxSDK } from '../../assets/GameCommon/Script/GameCommon/SDK/WxSDK';
import { FetchHttpTransport } from '../../engine/platform/FetchHttpTransport';
import type { HttpRequest, HttpResult, HttpTransport } from '../../engine/platform/HttpTransport';
import { runtime, setRuntime } from '../../engine/runtime';
import { SESSION_KEY, startWx, type WxRun } from './support/startWx';

/** A real transport whose requests, including those made in answers, the test can wait out. */
class AwaitedTransport implements HttpTransport {
  private inFlight: Array<Promise<void>> = [];
  constructor(private readonly inner: HttpTransport) {}
  send(request: HttpRequest, onResult: (result: HttpResult) => void): void {
    // The promise settles after `onResult` has returned, so a request sent from within an answer
    // is already listed when `idle` goes on.
    this.inFlight.push(new Promise((resolve) => this.inner.send(request, (result) => {
      onResult(result);
      resolve();
    })));
  }
  async idle(): Promise<void> {
    // The length is read again after each wait. That is how the record request, which is sent only
    // when the login exchange is answered, gets waited for as well.
    while (this.inFlight.length) await this.inFlight.shift();
  }
}

describe('login and the server\'s copy against a server on 127.0.0.1', () => {
  let server: Server;
  let base: string;
  let recordAnswer = { status: 200, body: '' };
  const asked: Array<{ path: string; params: Record<string, string> }> = [];

  beforeAll(async () => {
    server = createServer((request, response) => {
      const [path, search] = request.url!.split('?');
      const params = Object.fromEntries(new URLSearchParams(search));
      asked.push({ path, params });
      // The code holds an `&` on purpose: sent unencoded it would arrive as `code` = `c` plus a
      // stray key `1`, and the request would end in the 404 below.
      if (path === '/wegame-service/codeToAccessToken' && params.code === 'c&1') {
        response.writeHead(200).end(JSON.stringify({ data: { sessionKey: SESSION_KEY, openId: 'o/1' } }));
      } else if (path === '//dataStorage-service/dataStorage/getUserInfo' && params.openId === 'o/1') {
        response.writeHead(recordAnswer.status).end(recordAnswer.body);
      } else {
        response.writeHead(404).end();
      }
    });
    // Port 0 lets the system pick a free port, so the address can be built only after the server
    // listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  async function logInOverNetwork(): Promise<{ run: WxRun; transport: AwaitedTransport }> {
    asked.length = 0;
    const run = startWx();
    // Has to follow `startWx`, which sets the address back to the test default.
    GameConfig.apiServerUrl = base;
    const transport = new AwaitedTransport(new FetchHttpTransport(run.runner.platform.clock));
    setRuntime({ ...runtime(), platform: { ...run.runner.platform, http: transport } });
    run.sdk.login();
    run.host.logins[0].success!({ code: 'c&1' });
    await transport.idle();
    return { run, transport };
  }

  it('exchanges the login code and loads the copy of the record, every value reaching the server intact', async () => {
    recordAnswer = { status: 200, body: JSON.stringify({ resultCode: 0, data: { info: '{"playerId":"P7","coin":31}' } }) };
    await logInOverNetwork();
    expect(asked.map(({ path, params }) => [path, params.appId, params.code ?? params.openId])).toEqual([
      ['/wegame-service/codeToAccessToken', 'wxSelf', 'c&1'],
      ['//dataStorage-service/dataStorage/getUserInfo', 'wxSelf', 'o/1'],
    ]);
    expect([UserData.init, UserData.data.playerId, UserData.data.coin, WxSDK.loginInfo.openID]).toEqual([true, 'P7', 31, 'o/1']);
  });

  it('goes on with a fresh record, marked as not loaded from the server, when the server fails', async () => {
    recordAnswer = { status: 500, body: '{}' };
    const { run } = await logInOverNetwork();
    // The failed answer alone does not end the load; the fresh record is taken only once the 5
    // seconds have passed on the fake clock.
    expect(UserData.init).toBe(false);
    run.runner.platform.clock.advance(5000);
    expect([UserData.init, UserData.loadRemoteDataFail, UserData.newUser]).toEqual([true, true, true]);
  });
});
