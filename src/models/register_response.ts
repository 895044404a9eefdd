import { jsonText, parseIntText, type JsonObject } from '../utils/json_reader';
import { objectOrEmpty } from './fields';

export interface RegisterUser {
  readonly id: number;
}

export const RegisterUser = {
  /** The id's text form as a decimal integer; 0 when missing or not an integer. */
  fromJson(json: JsonObject): RegisterUser {
    const raw = json.id;
    const id = raw === null || raw === undefined ? 0 : (parseIntText(jsonText(raw)) ?? 0);
    return Object.freeze({ id });
  },
};

export interface RegisterResponse {
  readonly user: RegisterUser;
  readonly hasReferralReward: boolean;
  readonly token: string | null;
}

export const RegisterResponse = {
  /** Reads the whole reply; "data", "user" and "signup_bonus" must be objects when present. */
  fromJson(json: JsonObject): RegisterResponse {
    const data = objectOrEmpty(json, 'data');
    const user = objectOrEmpty(data, 'user');
    objectOrEmpty(data, 'signup_bonus');
    const reward = data.referral_reward;
    return Object.freeze({
      user: RegisterUser.fromJson(user),
      hasReferralReward: reward !== null && reward !== undefined,
      token: typeof data.token === 'string' && data.token.length > 0 ? data.token : null,
    });
  },
};
