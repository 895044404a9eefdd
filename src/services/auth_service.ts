import { RegisterResponse } from '../models/register_response';
import { UserModel } from '../models/user_model';
import { secureStore } from '../platform/secure_store';
import { debugLog } from '../utils/debug_log';
import { isJsonObject, jsonText, toTextOrNull, type JsonObject } from '../utils/json_reader';
import { ApiClient, ApiException } from './api_client';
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

/** The first present, non-null entry's text form, or null. */
function firstText(obj: JsonObject, keys: readonly string[]): string | null {
  for (const key of keys) {
    const text = toTextOrNull(obj[key]);
    if (text !== null) return text;
  }
  return null;
}

/** Sign-in, registration, password reset and the session entries of the secure store. */
export class AuthService {
  private readonly api = new ApiClient();
  private readonly store = secureStore;

  async login(username: string, password: string): Promise<UserModel> {
    const reply = await this.api.post('/auth/login.php', { username, password });
    if (reply.success !== true || reply.data === null || reply.data === undefined) {
      throw new ApiException(firstText(reply, ['error', 'message']) ?? 'Login failed');
    }
    const data = asMap(reply.data) ?? {};
    const token =
      toTextOrNull(data.token) ??
      toTextOrNull(data.access_token) ??
      toTextOrNull(asMap(data.data)?.token);
    if (!token) throw new ApiException('Login succeeded but token missing from response');

    await this.store.write('auth_token', token);
    try {
      await this.registerDeviceToBackend();
      const user = asMap(data.user) ?? data;
      if (user.id === null || user.id === undefined) {
        throw new ApiException('Login response missing user data');
      }
      await this.store.write('user_id', jsonText(user.id));
      return UserModel.fromJson(user);
    } catch (error) {
      // A sign-in that ends in an error leaves no session behind.
      await this.forgetSession();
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
    if (input.referralCode) body.referral_code = input.referralCode;
    try {
      const reply = await this.api.post('/auth/register.php', body);
      if (reply.success !== true || reply.data === null || reply.data === undefined) {
        throw new ApiException(firstText(reply, ['message', 'error']) ?? 'Registration failed');
      }
      const response = RegisterResponse.fromJson(reply);
      if (response.token) {
        await this.store.write('auth_token', response.token);
        await this.registerDeviceToBackend();
      }
      await this.store.write('user_id', String(response.user.id));
      return response;
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      const errors = extractValidationErrors(error);
      const message = errors.length > 0 ? errors.join('\n') : error.message;
      throw new ApiException(message, error.statusCode, error.data);
    }
  }

  async forgotPassword(email: string): Promise<void> {
    const reply = await this.api.post('/auth/forgot_password.php', { email });
    if (reply.success === true) return;
    throw new ApiException(
      firstText(reply, ['message', 'error']) ?? 'Failed to send reset email. Please try again.',
    );
  }

  async logout(): Promise<void> {
    await this.api.clearSession();
    await this.store.deleteAll();
  }

  async isLoggedIn(): Promise<boolean> {
    const token = await this.store.read('auth_token');
    return token !== null && token.length > 0;
  }

  private async forgetSession(): Promise<void> {
    try {
      await this.store.delete('auth_token');
      await this.store.delete('user_id');
    } catch (error) {
      debugLog('❌ Could not clear the session: ' + String(error));
    }
  }

  /** Registers the push subscription with the server; never fails. */
  private async registerDeviceToBackend(): Promise<void> {
    try {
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
  const list = asMap(error.data.data)?.validation_errors;
  return Array.isArray(list) ? list.map((item) => jsonText(item)) : [];
}
