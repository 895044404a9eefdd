/*
 * Serves the daily login streak, the activity reports that complete tasks, and the combined
 * rewards page. Streak counters and reports live in the shared state, while tasks and token
 * history come from the rewards world. A report that completes a task therefore shows in the task
 * list, history and balance of the next streak data load.
 */
import { ok, type Json, type Router } from '../router';
import { completeTasks, rewardsWorld, taskJson } from './rewards_world';

/**
 * The day in UTC, so a new streak day begins at midnight UTC and not at local midnight.
 */
function today(): string {
  return new Date().toISOString().slice(0, 10);
}

// Knobs: flags.streakRefuse (a text) refuses the streak data with that message;
// flags.streakWithoutTasks leaves "tasks" out of it.
export function registerStreakRoutes(router: Router): void {
  router.on('POST', 'streak/check_tasks.php', (ctx) => {
    const trigger = typeof ctx.body.trigger === 'string' ? ctx.body.trigger : '';
    const report: { userId: number | null; trigger: string; meta?: Json } = {
      userId: ctx.user?.id ?? null,
      trigger,
    };
    // Copied only when the client sent it, so a recorded report can tell a missing meta from one
    // that is null.
    if ('meta' in ctx.body) report.meta = ctx.body.meta;
    // Recorded before any matching, so reports with an unknown or missing trigger are kept too, as
    // are those without a user.
    ctx.state.activityReports.push(report);
    return ok({ success: true, completed: completeTasks(ctx.state, trigger) });
  });

  router.on('POST', 'streak/record_login.php', (ctx) => {
    const streak = ctx.state.streak;
    const day = today();
    // Makes repeated calls on one day harmless: the counters stay put and qdr_earned is 0.
    const isNewDay = streak.lastLoginDay !== day;
    if (isNewDay) {
      streak.lastLoginDay = day;
      streak.current += 1;
      streak.longest = Math.max(streak.longest, streak.current);
    }
    return ok({
      success: true,
      is_new_day: isNewDay,
      qdr_earned: isNewDay ? streak.newDayQdr : 0,
      streak_day: streak.current,
    });
  });

  router.on('GET', 'streak/get_streak_data.php', (ctx) => {
    const refusal = ctx.state.flags.streakRefuse;
    if (typeof refusal === 'string') return ok({ success: false, message: refusal });
    const streak = ctx.state.streak;
    // Seven days worth 5 to 35 tokens. With a streak of 3, days 1 to 3 are claimed and day 4 is
    // marked as today; at 7 the remainder is 0, so the wheel starts over with nothing claimed.
    const wheel = Array.from({ length: 7 }, (_, i) => ({
      day: i + 1,
      qdr: (i + 1) * 5,
      is_claimed: i < streak.current % 7,
      is_today: i === streak.current % 7,
      is_special: i === 6,
    }));
    const world = rewardsWorld(ctx.state);
    const completed = world.tasks.filter((t) => t.completedAt !== null);
    // Serves as both total earned and balance, since nothing here records spending.
    const earned = world.history.reduce((sum, entry) => sum + entry.amount, 0);
    const body: { [key: string]: Json } = {
      success: true,
      streak: {
        current: streak.current,
        longest: streak.longest,
        logged_today: streak.lastLoginDay === today(),
        cycle_number: 1,
        cycle_position: streak.current % 7,
        total_qdr_earned: earned,
        reward_wheel: wheel,
      },
      qdr_balance: earned,
      tasks: {
        items: world.tasks.map(taskJson),
        completed_count: completed.length,
        total_count: world.tasks.length,
      },
      qdr_history: world.history.map((entry) => ({
        type: entry.type,
        amount: entry.amount,
        description: entry.description,
        created_at: entry.createdAt,
      })),
    };
    // Deleting removes the key altogether, so the client meets an answer without tasks rather than
    // an empty list.
    if (ctx.state.flags.streakWithoutTasks) delete body.tasks;
    return ok(body);
  });
}
