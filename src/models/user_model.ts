import type { JsonObject } from '../utils/json_reader';
import { requireInteger, textOrNull } from './fields';

/** The signed-in user of a sign-in reply. */
export interface UserModel {
  readonly id: number;
  readonly username: string;
  readonly email: string;
  readonly createdAt: string;
  toString(): string;
  toJson(): JsonObject;
}

export const UserModel = {
  /** Strict: the id must read as an integer, and the texts must be texts when present. */
  fromJson(json: JsonObject): UserModel {
    const id = requireInteger(json, 'id');
    const username = textOrNull(json, 'username') ?? '';
    const email = textOrNull(json, 'email') ?? '';
    const createdAt = textOrNull(json, 'created_at') ?? '';
    return Object.freeze({
      id,
      username,
      email,
      createdAt,
      toString: () => `UserModel(id: ${id}, username: ${username}, email: ${email})`,
      toJson: (): JsonObject => ({ id, username, email, created_at: createdAt }),
    });
  },
};
