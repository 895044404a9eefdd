import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

// The icon names the server sends, and the icon set's names for them. Each use lists which
// server names it recognises; anything else (any other letter case included) is its fallback.
const SERVER_ICON_NAMES = {
  trending_up: 'trending-up',
  swap_horiz: 'swap-horiz',
  auto_graph: 'auto-graph',
  payments: 'payments',
  savings: 'savings',
  groups: 'groups',
  lock_clock: 'lock-clock',
  account_balance_wallet: 'account-balance-wallet',
  workspace_premium: 'workspace-premium',
  person: 'person',
  person_add: 'person-add',
  emoji_events: 'emoji-events',
  local_fire_department: 'local-fire-department',
  diamond: 'diamond',
  stars: 'stars',
  phone_android: 'phone-android',
  card_giftcard: 'card-giftcard',
  currency_bitcoin: 'currency-bitcoin',
  shopping_bag: 'shopping-bag',
} as const satisfies Record<string, IconName>;

type ServerIconName = keyof typeof SERVER_ICON_NAMES;

const TASK_ICONS: ReadonlySet<string> = new Set<ServerIconName>([
  'trending_up',
  'swap_horiz',
  'auto_graph',
  'payments',
  'savings',
  'groups',
  'lock_clock',
  'account_balance_wallet',
  'workspace_premium',
  'person',
  'person_add',
  'emoji_events',
  'local_fire_department',
  'diamond',
]);

// "checkroom" is deliberately left to the shopping bag.
const MARKETPLACE_ICONS: ReadonlySet<string> = new Set<ServerIconName>([
  'phone_android',
  'card_giftcard',
  'currency_bitcoin',
  'payments',
]);

function lookUp(name: string, recognised: ReadonlySet<string>, fallback: ServerIconName): IconName {
  const key = (recognised.has(name) ? name : fallback) as ServerIconName;
  return SERVER_ICON_NAMES[key];
}

/** The glyph of a reward task's icon name; "stars" for any other name. */
export function taskIcon(name: string): IconName {
  return lookUp(name, TASK_ICONS, 'stars');
}

/** The glyph of a marketplace service's icon name; the shopping bag for any other name. */
export function marketplaceIcon(name: string): IconName {
  return lookUp(name, MARKETPLACE_ICONS, 'shopping_bag');
}
