export const systemUi = {
  async setBars(): Promise<void> {},
  async lockPortrait(): Promise<void> {},
};
