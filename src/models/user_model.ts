import {
  jsonText,
  optionalString,
  parseIntText,
  ReadError,
  type JsonObject,
} from '../utils/json_reader';

/** The signed-in user of a sign-in reply. */
export interface UserModel {
  readonly id: number;
  readonly username: string;
  readonly email: string;
  readonly createdAt: string;
  toString(): string;
  toJson(): JsonObject;
}

function readId(value: unknown): number {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  const parsed = parseIntText(jsonText(value));
  if (parsed === null) throw new ReadError('id is not an integer');
  return parsed;
}

export const UserModel = {
  /** Strict: the id must read as an integer, and the texts must be texts when present. */
  fromJson(json: JsonObject): UserModel {
    const id = readId(json.id);
    const username = optionalString(json, 'username') ?? '';
    const email = optionalString(json, 'email') ?? '';
    const createdAt = optionalString(json, 'created_at') ?? '';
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
