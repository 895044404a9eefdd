// The dashboard's last balance and premium flag, shared by every dashboard of the process so a
// new one shows them at once. Written by each successful load, cleared on sign-out.

let lastBalance = 0;
let lastPremium = false;

export const lastDashboardValues = {
  get balance(): number {
    return lastBalance;
  },
  get isPremium(): boolean {
    return lastPremium;
  },
  set(balance: number, isPremium: boolean): void {
    lastBalance = balance;
    lastPremium = isPremium;
  },
  clear(): void {
    lastBalance = 0;
    lastPremium = false;
  },
};
