/*
 * Answers sign-in, registration and password-reset requests from the users held in the demo state.
 * Each handler first honours the test flags that force a refusal, then validates the body, then
 * looks up or adds a user. Registration adds to the same list that sign-in searches, so a new
 * account can sign in at once. Tokens come from `issueToken`, which is given the same state.
 */
import { fail, ok, type Json, type RequestContext, type Router } from '../router';
import { issueToken, type DemoUser } from '../state';

/**
 * A missing field and one of the wrong type both become an empty string, so the required-field
 * checks below cover both cases.
 */
function text(ctx: RequestContext, key: string): string {
  const value = ctx.body[key];
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Builds the reply from named fields, so the password, phone and balance of the stored user do not
 * reach the client.
 */
function publicUser(user: DemoUser): { [key: string]: Json } {
  return {
    id: user.id,
    username: user.username,
    email: user.email,
    full_name: user.fullName,
    created_at: user.createdAt,
  };
}

function sameText(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

// Knobs: flags.bareRefusal = "login" | "register" | "forgot_password" refuses that request with
// {"success": false} alone; flags.loginReply = "no-token" answers a good sign-in without a token,
// "bad-user-id" with a user id that is no number, "blank-refusal" refuses it with an empty
// "error"; flags.register_without_token leaves the token out of a registration.
function isBareRefusal(ctx: RequestContext, name: string): boolean {
  return ctx.state.flags.bareRefusal === name;
}

export function registerAuthRoutes(router: Router): void {
  router.on('POST', 'auth/login.php', (ctx) => {
    if (isBareRefusal(ctx, 'login')) return ok({ success: false });
    if (ctx.state.flags.loginReply === 'blank-refusal') return ok({ success: false, error: '' });
    const login = text(ctx, 'username');
    // Unlike the other fields, the password is not trimmed, so leading and trailing spaces count.
    const password = typeof ctx.body.password === 'string' ? ctx.body.password : '';
    if (!login || !password) return fail(400, 'Username and password are required');
    // A username must match in case, while an email matches in any case.
    const user = ctx.state.users.find(
      (candidate) => candidate.username === login || sameText(candidate.email, login),
    );
    if (!user || user.password !== password) return fail(401, 'Invalid username or password');
    const shape = ctx.state.flags.loginReply;
    const data: { [key: string]: Json } = { user: publicUser(user) };
    if (shape !== 'no-token') data.token = issueToken(ctx.state, user);
    // Replaces only the id: user 7 is sent as "user-7", with the token still present.
    if (shape === 'bad-user-id') data.user = { ...publicUser(user), id: `user-${user.id}` };
    return ok({ success: true, message: 'Login successful', data });
  });

  router.on('POST', 'auth/register.php', (ctx) => {
    if (isBareRefusal(ctx, 'register')) return ok({ success: false });
    const username = text(ctx, 'username');
    const email = text(ctx, 'email');
    const password = typeof ctx.body.password === 'string' ? ctx.body.password : '';
    const fullName = text(ctx, 'full_name');
    const phone = text(ctx, 'phone');
    const referralCode = text(ctx, 'referral_code');
    // Problems are collected instead of returned one at a time, so a taken username and a bad
    // referral code are reported together.
    const errors: string[] = [];
    if (!username || !email || !password || !fullName || !phone) {
      errors.push('All fields are required');
    }
    const users = ctx.state.users;
    if (username && users.some((user) => sameText(user.username, username))) {
      errors.push('Username is already taken');
    }
    if (email && users.some((user) => sameText(user.email, email))) {
      errors.push('Email is already registered');
    }
    // An omitted referral code is fine; only a code that matches no user is an error.
    const referrer = referralCode
      ? users.find((user) => sameText(user.referralCode, referralCode))
      : undefined;
    if (referralCode && !referrer) errors.push('Invalid referral code');
    if (errors.length > 0) {
      return fail(422, 'Validation failed', { data: { validation_errors: errors } });
    }
    // Reached only after validation, so a refused registration uses up no id. The referral code is
    // the username in capitals, and the lookup above ignores case. `createdAt` keeps the first 19
    // characters of the ISO time, dropping the milliseconds and the zone.
    const user: DemoUser = {
      id: ctx.state.nextId++,
      username,
      email,
      password,
      fullName,
      phone,
      balance: 0,
      isPremium: false,
      referralCode: username.toUpperCase(),
      kycStatus: 'not_submitted',
      createdAt: new Date().toISOString().slice(0, 19).replace('T', ' '),
    };
    users.push(user);
    // The bonus and referral figures exist only in this reply; the new user is stored with a
    // balance of 0 and the referrer is left unchanged.
    const data: { [key: string]: Json } = {
      user: { id: user.id, username, email, full_name: fullName },
      signup_bonus: { qdr_tokens: 500 },
    };
    // Only the literal value true leaves the token out; any other flag value still issues one.
    if (ctx.state.flags.register_without_token !== true) data.token = issueToken(ctx.state, user);
    if (referrer) data.referral_reward = { referrer: referrer.username, qdr_tokens: 100 };
    return ok({ success: true, message: 'Registration successful', data }, 201);
  });

  router.on('POST', 'auth/forgot_password.php', (ctx) => {
    if (isBareRefusal(ctx, 'forgot_password')) return ok({ success: false });
    const email = text(ctx, 'email');
    if (!email) return fail(400, 'Email is required');
    // An unknown address is answered with status 200 and `success: false`, so the client must read
    // the body to notice the refusal.
    if (!ctx.state.users.some((user) => sameText(user.email, email))) {
      return ok({ success: false, message: 'No account found with that email address' });
    }
    return ok({ success: true, message: 'Password reset link sent to your email' });
  });
}
