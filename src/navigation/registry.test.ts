/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the registry afresh */
import type { ComponentType } from 'react';

import { ROUTE_NAMES, ROUTES } from './registry';
import type { ScreenRegistry } from './routes';

/**
 * Taken from the registry's rows, so a new page route is tested without a change here. Rows with a
 * `start` screen are left out.
 */
const PAGE_ROUTES = ROUTE_NAMES.filter((name) => 'page' in ROUTES[name].screen);

describe('the screen registry', () => {
  it('runs a page’s code only when the page first opens', () => {
    // A separate module registry makes sure that no earlier import has already run the page's
    // code, which would hide the first run that is counted here.
    jest.isolateModules(() => {
      const opened = jest.fn();
      // `doMock` is not hoisted, so its factory can use `opened`, but it must come before the
      // `require` of the screens below.
      jest.doMock('../screens/players/players_list_screen', () => {
        opened();
        return { PlayersListScreen: () => null };
      });
      const { SCREENS } = require('./screens') as { SCREENS: ScreenRegistry };
      expect(opened).not.toHaveBeenCalled();
      const players = SCREENS.PlayersList;
      // An entry without `getComponent` makes the left side false, which fails the comparison with
      // "function".
      expect('getComponent' in players && typeof players.getComponent()).toBe('function');
      expect(opened).toHaveBeenCalledTimes(1);
    });
  });

  it('gives every page’s component from its module', () => {
    const { SCREENS } = require('./screens') as { SCREENS: ScreenRegistry };
    // Guards against an empty list, with which the loop below would pass without checking
    // anything.
    expect(PAGE_ROUTES.length).toBeGreaterThan(20);
    for (const name of PAGE_ROUTES) {
      const entry = SCREENS[name];
      // A missing export gives undefined here, which the pattern below rejects. The name is
      // compared along with the type so that a failure shows which route is broken.
      const component: ComponentType<never> | undefined =
        'getComponent' in entry ? entry.getComponent() : undefined;
      // a function component, or a memo / forwardRef object
      expect([name, typeof component]).toEqual([
        name,
        expect.stringMatching(/^(function|object)$/),
      ]);
    }
  });

  it('gives each later part’s module through its loader', async () => {
    const { loadPart } = require('./later_parts') as typeof import('./later_parts');
    const pages = require('./pages') as typeof import('./pages');
    // The spy still calls the real loader. It sees the call because `loadPart` requires the same
    // cached pages module and looks up `load` only when it runs.
    const load = jest.spyOn(pages.splashFigures, 'load');
    const figures = loadPart((p) => p.splashFigures);
    expect(typeof (await figures).ParticleSphere).toBe('function');
    expect(load).toHaveBeenCalledTimes(1);
    const dialog = await loadPart((p) => p.streakRewardDialog);
    expect(typeof dialog.showStreakRewardDialog).toBe('function');
    const sections = await loadPart((p) => p.dashboardSections);
    expect(typeof sections.DashboardSections).toBe('function');
  });
});
