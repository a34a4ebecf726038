/*
 * Serves a small made-up web build from a temporary folder and checks which paths give a file, the
 * single page or an error. One file lies beside the build folder, and no table request may return
 * its text.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { createStaticServer } from './staticFiles';

describe('web build server', () => {
  const root = mkdtempSync(join(tmpdir(), 'devserver-web-'));
  // Served from a subfolder so that `root` itself is outside the build. The folder need not exist
  // yet, because files are looked up per request.
  const server = createStaticServer(join(root, 'dist'));
  let url: string;

  before(async () => {
    mkdirSync(join(root, 'dist', '_expo'), { recursive: true });
    writeFileSync(join(root, 'dist', 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(root, 'dist', '_expo', 'app.js'), 'console.log(1)');
    writeFileSync(join(root, 'secret.txt'), 'outside the build');
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  after(() => {
    server.close();
    rmSync(root, { recursive: true, force: true });
  });

  it('answers a page load of a route URL with a dot with the single page', async () => {
    // Taken as a file name, the path has the extension `.HomeIndex`; only the `Accept` header
    // marks it as a page load.
    const answer = await fetch(`${url}/MainTabNavigator/Home.HomeIndex`, { headers: { Accept: 'text/html' } });
    assert.equal(answer.status, 200);
    assert.ok((await answer.text()).startsWith('<!doctype html>'));
  });

  // Path, status, content type and start of the body; null skips that check. These calls do not
  // ask for HTML, so `/article/12` gets the page for want of an extension. In the last row the
  // encoded slash survives URL parsing and `..` appears only on decoding, hence 400.
  const cases: [string, number, string | null, string | null][] = [
    ['/_expo/app.js', 200, 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/', 200, 'text/html; charset=utf-8', '<!doctype html>'],
    ['/article/12', 200, 'text/html; charset=utf-8', '<!doctype html>'],
    ['/reset-password?token=abc&email=a%40b.c', 200, 'text/html; charset=utf-8', '<!doctype html>'],
    ['/_expo/missing.js', 404, null, null],
    // The URL parser already folds an encoded ".." segment away.
    ['/%2e%2e/secret.txt', 404, null, null],
    ['/..%2fsecret.txt', 400, null, null],
  ];
  for (const [path, status, type, start] of cases) {
    it(`answers ${path} with ${status}`, async () => {
      const answer = await fetch(url + path);
      const text = await answer.text();
      assert.equal(answer.status, status);
      if (type) assert.equal(answer.headers.get('content-type'), type);
      if (start) assert.ok(text.startsWith(start), text);
      assert.ok(!text.includes('outside the build'));
    });
  }
});
