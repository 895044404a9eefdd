/*
 * Reads the daily-streak payload into frozen objects: the login streak, its reward wheel, the
 * tasks and the token history. Single values are read leniently, so a malformed number or flag
 * falls back instead of failing, whereas a block or list of the wrong shape throws. StreakData is
 * the entry point and passes nested objects to the other readers.
 */
import { type JsonObject } from '../utils/json_reader';
import { listOf, objectOrEmpty, requireObject, toBool, toDouble, toInt, toText } from './fields';

export interface RewardDay {
  readonly day: number;
  readonly qdr: number;
  readonly isClaimed: boolean;
  readonly isToday: boolean;
  readonly isSpecial: boolean;
}

export const RewardDay = {
  fromJson(json: JsonObject): RewardDay {
    // The to* helpers take the bare value, not the key, so an absent field arrives as undefined.
    // For qdr, "15" gives 15 and "abc" gives 0.
    return Object.freeze({
      day: toInt(json.day),
      qdr: toInt(json.qdr),
      isClaimed: toBool(json.is_claimed),
      isToday: toBool(json.is_today),
      isSpecial: toBool(json.is_special),
    });
  },
};

export interface QdrTask {
  readonly title: string;
  readonly description: string;
  readonly qdrReward: number;
  readonly icon: string;
  readonly category: string;
  readonly isCompleted: boolean;
}

export const QdrTask = {
  fromJson(json: JsonObject): QdrTask {
    return Object.freeze({
      title: toText(json.title),
      description: toText(json.description),
      qdrReward: toInt(json.qdr_reward),
      icon: toText(json.icon, 'stars'),
      category: toText(json.category, 'trading'),
      isCompleted: toBool(json.is_completed),
    });
  },
};

export interface TasksData {
  readonly items: readonly QdrTask[];
  readonly completedCount: number;
  readonly totalCount: number;
}

export const TasksData = {
  fromJson(json: JsonObject): TasksData {
    // The counts are the server's own and are not compared with items, so completedCount can
    // differ from the number of completed tasks in the list.
    return Object.freeze({
      items: Object.freeze(listOf(json, 'items', QdrTask.fromJson)),
      completedCount: toInt(json.completed_count),
      totalCount: toInt(json.total_count),
    });
  },
};

export interface QdrTransaction {
  readonly type: string;
  readonly amount: number;
  readonly description: string;
}

export const QdrTransaction = {
  fromJson(json: JsonObject): QdrTransaction {
    return Object.freeze({
      type: toText(json.type),
      amount: toDouble(json.amount),
      description: toText(json.description),
    });
  },
};

export interface StreakData {
  readonly currentStreak: number;
  readonly longestStreak: number;
  readonly loggedToday: boolean;
  readonly cycleNumber: number;
  readonly totalQdrEarned: number;
  readonly rewardWheel: readonly RewardDay[];
  readonly qdrBalance: number;
  readonly tasks: TasksData;
  readonly qdrHistory: readonly QdrTransaction[];
}

export const StreakData = {
  /** Reads the whole streak payload; a missing or mistyped "streak" fails. */
  fromJson(json: JsonObject): StreakData {
    // Read first and without a default: a payload lacking the streak has nothing to show, while
    // missing tasks become an empty block.
    const streak = requireObject(json, 'streak');
    // Two levels are mixed here: the wheel and the streak figures come from the inner streak
    // object, but the balance, tasks and history come from the top level of the payload.
    return Object.freeze({
      currentStreak: toInt(streak.current),
      longestStreak: toInt(streak.longest),
      loggedToday: toBool(streak.logged_today),
      cycleNumber: toInt(streak.cycle_number),
      totalQdrEarned: toDouble(streak.total_qdr_earned),
      rewardWheel: Object.freeze(listOf(streak, 'reward_wheel', RewardDay.fromJson)),
      qdrBalance: toDouble(json.qdr_balance),
      tasks: TasksData.fromJson(objectOrEmpty(json, 'tasks')),
      qdrHistory: Object.freeze(listOf(json, 'qdr_history', QdrTransaction.fromJson)),
    });
  },
};
