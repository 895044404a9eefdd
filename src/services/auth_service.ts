/*
 * Turns the replies of the auth endpoints into models and keeps the shared session in step with
 * them. A reply first passes its envelope rule, which raises an ApiException on a refusal. Login
 * and registration then store the token, register the device and store the user id, in that order.
 * The session is a module-level object, so separate AuthService instances see the same sign-in.
 */
import { RegisterResponse } from '../models/register_response';
import { UserModel } from '../models/user_model';
import { debugLog } from '../utils/debug_log';
import { ApiException } from '../utils/errors';
import { isJsonObject, jsonText, type JsonObject } from '../utils/json_reader';
import { ApiClient } from './api_client';
import { acceptAnyData, acceptReply } from './envelope';
import { REPLY_RULES } from './reply_rules';
import { session } from './session';
import { waitForPushSubscriptionId } from './push_id';

export interface RegisterUserInput {
  email: string;
  fullName: string;
  password: string;
  phone: string;
  referralCode?: string | null;
  username: string;
}

function asMap(value: unknown): JsonObject | null {
  return isJsonObject(value) ? value : null;
}

/** The first token given; one that is not a non-empty text counts as missing. */
function tokenOf(candidates: readonly unknown[]): string | null {
  // The search stops at the first value that is not null or undefined, before its type is checked:
  // for "" followed by "A" it finds "" and the result is null, not "A".
  const token = candidates.find((value) => value !== null && value !== undefined);
  return typeof token === 'string' && token.length > 0 ? token : null;
}

/** Sign-in, registration, password reset and the session entries of the secure store. */
export class AuthService {
  private readonly api = new ApiClient();

  async login(username: string, password: string): Promise<UserModel> {
    const reply = await this.api.post('/auth/login.php', { username, password });
    // Without a map under "data" the lookups run on an empty one, so the call ends in the
    // missing-token error below rather than in a type error.
    const data = asMap(acceptAnyData(reply, REPLY_RULES.login)) ?? {};
    const token = tokenOf([data.token, data.access_token, asMap(data.data)?.token]);
    if (!token) throw new ApiException('Login succeeded but token missing from response');

    await session.saveToken(token);
    try {
      await this.registerDeviceToBackend();
      const user = asMap(data.user) ?? data;
      if (user.id === null || user.id === undefined) {
        throw new ApiException('Login response missing user data');
      }
      // Stored before the model is built, so a user that cannot be read fails with both entries in
      // place; the catch below removes them.
      await session.saveUserId(jsonText(user.id));
      return UserModel.fromJson(user);
    } catch (error) {
      // A sign-in that ends in an error leaves no session behind.
      await session.discard();
      throw error;
    }
  }

  async register(input: RegisterUserInput): Promise<RegisterResponse> {
    const body: JsonObject = {
      username: input.username,
      email: input.email,
      password: input.password,
      full_name: input.fullName,
      phone: input.phone,
    };
    // Null, undefined and "" are all falsy, so in each case the key is left out instead of being
    // sent blank.
    if (input.referralCode) body.referral_code = input.referralCode;
    try {
      const reply = await this.api.post('/auth/register.php', body);
      acceptAnyData(reply, REPLY_RULES.register);
      const response = RegisterResponse.fromJson(reply);
      if (response.token) {
        await session.saveToken(response.token);
        await this.registerDeviceToBackend();
      }
      await session.saveUserId(String(response.user.id));
      return response;
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      // The validation texts replace the message, while status and data are carried over so that
      // callers can still read them.
      const errors = extractValidationErrors(error);
      const message = errors.length > 0 ? errors.join('\n') : error.message;
      throw new ApiException(message, error.statusCode, error.data);
    }
  }

  async forgotPassword(email: string): Promise<void> {
    const reply = await this.api.post('/auth/forgot_password.php', { email });
    acceptReply(reply, REPLY_RULES.forgotPassword);
  }

  /** Deletes the token, then wipes the secure store; the cached server state goes too. */
  async logout(): Promise<void> {
    await session.end();
  }

  isLoggedIn(): Promise<boolean> {
    return session.isSignedIn();
  }

  /** Registers the push subscription with the server; never fails. */
  private async registerDeviceToBackend(): Promise<void> {
    try {
      // Login and register await this method, so a missing push id delays them until the wait
      // gives up.
      const id = await waitForPushSubscriptionId(false);
      if (!id) {
        debugLog('⚠️ No push subscription id; device not registered');
        return;
      }
      await this.api.post('/register_device.php', { onesignal_id: id, platform: 'android' });
      debugLog('✅ Device registered');
    } catch (error) {
      debugLog('❌ Device registration failed: ' + String(error));
    }
  }
}

/** The reply's "data" → "validation_errors", one text per entry; empty otherwise. */
function extractValidationErrors(error: ApiException): string[] {
  if (!error.data) return [];
  // A "data" that is no map gives undefined here and so an empty list, which leaves the original
  // message in place.
  const list = asMap(error.data.data)?.validation_errors;
  return Array.isArray(list) ? list.map((item) => jsonText(item)) : [];
}
