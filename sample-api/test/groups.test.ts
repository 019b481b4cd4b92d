/*
 * Registers the endpoint groups on a recording `app` object, without starting a server, and fails
 * when one method and path is registered more than once. Handlers are never run, so the context
 * needs only what groups touch while registering.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { ApiContext } from '../src/context';
import { usersSample } from '../src/data/users';
import { endpointGroups } from '../src/routes';

describe('sample API endpoint groups', () => {
  it('give every method and path one owner', () => {
    const owners = new Map<string, number[]>();
    endpointGroups.forEach((group, index) => {
      const route = (method: string) => (path: string | RegExp) => {
        // Parameter names differ between owners of one path: `/a/:x` and `/a/:y` are one path.
        const key = `${method} ${String(path).replace(/:\w+/g, ':')}`;
        // Stores the group's index per registration, so a path registered twice inside one group,
        // say [3, 3], is reported too.
        owners.set(key, [...(owners.get(key) ?? []), index]);
      };
      const app = { get: route('GET'), post: route('POST'), use: () => undefined };
      const io = { on: () => undefined };
      group.register({
        app,
        io,
        users: usersSample,
        baseUrl: () => '',
      } as unknown as ApiContext);
    });
    const shared = [...owners].filter(([, groups]) => groups.length > 1).map(([key]) => key);
    assert.deepEqual(shared, []);
    // With nothing registered, the check for shared paths would pass on an empty map.
    assert.ok(owners.size > 100, 'every group registered its paths');
  });
});
