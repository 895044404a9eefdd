import {
  asObject,
  isTrue,
  numberOr,
  objectOrEmpty,
  toText,
  toTextOrNull,
  type JsonObject,
} from './fields';

// Texts are the text form of whatever the server sends; "level" must be a number.

/** The verification statuses the client tells apart; anything else means not under way. */
export type KycStatus = 'verified' | 'pending' | 'rejected';

export interface KycUser {
  readonly phone: string;
}

export const KycUser = {
  fromJson(json: JsonObject): KycUser {
    return Object.freeze({ phone: toText(json.phone) });
  },
};

export interface KycData {
  readonly status: string;
  readonly level: number;
  readonly rejectionReason: string | null;
  readonly fullName: string | null;
  readonly idType: string | null;
  readonly idNumber: string | null;
  readonly hasIdFront: boolean;
  readonly hasSelfie: boolean;
  readonly submittedAt: string | null;
}

export const KycData = {
  fromJson(json: JsonObject): KycData {
    return Object.freeze({
      status: toText(json.status, 'unverified'),
      level: Math.trunc(numberOr(json, 'level')),
      rejectionReason: toTextOrNull(json.rejection_reason),
      fullName: toTextOrNull(json.full_name),
      idType: toTextOrNull(json.id_type),
      idNumber: toTextOrNull(json.id_number),
      hasIdFront: isTrue(json.has_id_front),
      hasSelfie: isTrue(json.has_selfie),
      submittedAt: toTextOrNull(json.submitted_at),
    });
  },
};

export interface KycInfoResponse {
  readonly user: KycUser;
  readonly kyc: KycData;
}

export const KycInfoResponse = {
  fromJson(value: unknown): KycInfoResponse {
    const json = asObject(value, 'data');
    return Object.freeze({
      user: KycUser.fromJson(objectOrEmpty(json, 'user')),
      kyc: KycData.fromJson(objectOrEmpty(json, 'kyc')),
    });
  },
};

/** The status of a record as the screen tells them apart (exact, case-sensitive). */
export function kycStatusOf(data: KycData): KycStatus | null {
  const { status } = data;
  return status === 'verified' || status === 'pending' || status === 'rejected' ? status : null;
}
