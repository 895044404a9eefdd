/*
 * In the browser both calls resolve without changing anything.
 */
import type { SystemUi } from './types';

export const systemUi: SystemUi = {
  async setBars() {},
  async lockPortrait() {},
};
