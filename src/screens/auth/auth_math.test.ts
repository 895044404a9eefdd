/*
 * Fixes the edges of the sign-in field checks and of the daily reward, where null means "no error"
 * for a validator and "no reward" for dailyReward.
 */
import { dailyReward, validatePassword, validateResetEmail, validateUsername } from './auth_math';

describe('validateUsername', () => {
  // Length is counted with the spaces: ' ab ' has 4 characters and passes, while 'ab' has 2 and
  // fails.
  it.each([
    ['', 'Please enter your email or username'],
    ['ab', 'Must be at least 3 characters'],
    [' ab ', null],
    ['   ', null],
    ['ada', null],
  ])('%j gives %j', (text, message) => {
    expect(validateUsername(text)).toBe(message);
  });
});

describe('validatePassword', () => {
  it.each([
    ['', 'Please enter your password'],
    [' ', null],
  ])('%j gives %j', (text, message) => {
    expect(validatePassword(text)).toBe(message);
  });
});

describe('validateResetEmail', () => {
  // The domain needs text on both sides of a dot, so '.ng' and 'quendra.' fail. 'quendra.ng.'
  // passes because its first dot already meets that rule.
  it.each([
    ['', 'Please enter your email address'],
    ['   ', 'Please enter your email address'],
    ['ada@quendra', 'Please enter a valid email address'],
    ['ada@@quendra.ng', 'Please enter a valid email address'],
    ['ada@.ng', 'Please enter a valid email address'],
    ['ada@quendra.', 'Please enter a valid email address'],
    ['ada@quendra.ng.', null],
    ['  ada@quendra.ng  ', null],
    ['a da@quendra.ng', null],
    ['ada@quendra.online', null],
  ])('%j gives %j', (text, message) => {
    expect(validateResetEmail(text)).toBe(message);
  });
});

describe('dailyReward', () => {
  // Flags and numbers must have the right JSON type: the strings 'true' and '10' give no reward. A
  // missing streak_day counts as day 1, but 2.5 is refused.
  it.each([
    [
      { is_new_day: true, qdr_earned: 10, streak_day: 3 },
      { tokens: 10, day: 3 },
    ],
    [
      { is_new_day: true, qdr_earned: 5 },
      { tokens: 5, day: 1 },
    ],
    [{ is_new_day: true, qdr_earned: 0 }, null],
    [{ is_new_day: true }, null],
    [{ is_new_day: false, qdr_earned: 10 }, null],
    [{ qdr_earned: 10 }, null],
    [{ is_new_day: 'true', qdr_earned: 10 }, null],
    [{ is_new_day: true, qdr_earned: '10' }, null],
    [{ is_new_day: true, qdr_earned: 10, streak_day: 2.5 }, null],
  ])('%j gives %j', (reply, reward) => {
    expect(dailyReward(reply)).toEqual(reward);
  });
});
