/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the registry afresh */
import type { ComponentType } from 'react';

import { ROUTE_NAMES, ROUTES } from './registry';
import type { ScreenRegistry } from './routes';

const PAGE_ROUTES = ROUTE_NAMES.filter((name) => 'page' in ROUTES[name].screen);

describe('the screen registry', () => {
  it('runs a page’s code only when the page first opens', () => {
    jest.isolateModules(() => {
      const opened = jest.fn();
      jest.doMock('../screens/players/players_list_screen', () => {
        opened();
        return { PlayersListScreen: () => null };
      });
      const { SCREENS } = require('./screens') as { SCREENS: ScreenRegistry };
      expect(opened).not.toHaveBeenCalled();
      const players = SCREENS.PlayersList;
      expect('getComponent' in players && typeof players.getComponent()).toBe('function');
      expect(opened).toHaveBeenCalledTimes(1);
    });
  });

  it('gives every page’s component from its module', () => {
    const { SCREENS } = require('./screens') as { SCREENS: ScreenRegistry };
    expect(PAGE_ROUTES.length).toBeGreaterThan(20);
    for (const name of PAGE_ROUTES) {
      const entry = SCREENS[name];
      const component: ComponentType<never> | undefined =
        'getComponent' in entry ? entry.getComponent() : undefined;
      // a function component, or a memo / forwardRef object
      expect([name, typeof component]).toEqual([
        name,
        expect.stringMatching(/^(function|object)$/),
      ]);
    }
  });
});
