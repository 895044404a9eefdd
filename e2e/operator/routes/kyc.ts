/*
 * Takes a user through identity verification: a submission is checked and stored, a read of the
 * information settles it, and a resubmission call reopens a rejected one. The status is kept on
 * the user object, while the submitted fields, document details and rejection reason sit in a
 * per-state record reached through kycRecord. A submission is checked in full before anything is
 * written, so a refused form leaves the previous record and status in place. Refusals are sent as
 * ordinary replies with success false and a message.
 */
import { boundaryOf, parseMultipart, type FormPart } from '../multipart';
import { ok, requireUser, type RequestContext, type Router } from '../router';
import type { DemoState, DemoUser } from '../state';

// Identity verification. The status lives on DemoUser.kycStatus (the profile and the withdrawal
// information read it): none → "pending" on a submission → "verified" or "rejected" on review;
// a resubmission reopens a rejection. Submissions are read as real multipart bodies: the text
// parts must all be there, and the document parts the ID type needs must hold an image (or a
// PDF for the ID sides).
// Knob: flags.kycReview = "approve" | "reject" settles a pending verification at the next read.

const TEXT_PARTS = [
  'full_name',
  'date_of_birth',
  'gender',
  'phone',
  'address',
  'city',
  'state',
  'id_type',
  'id_number',
] as const;
/**
 * Of these, bvn is the one that takes no document and has a fixed number format; the others need
 * at least a front side.
 */
const ID_TYPES = ['bvn', 'nin', 'passport', 'drivers_license', 'voters_card'];
const GENDERS = ['male', 'female', 'other'];
export const REJECTION_REASON = 'The selfie is blurred. Please upload a clearer photo.';

/**
 * Fields are partial because a record exists, empty, before the first submission. Documents keep a
 * name and a size, not the file content.
 */
interface KycRecord {
  fields: Partial<Record<(typeof TEXT_PARTS)[number], string>>;
  documents: Record<string, { filename: string; bytes: number }>;
  submittedAt: string | null;
  rejectionReason: string | null;
  submissions: number;
}

const records = new WeakMap<DemoState, Map<number, KycRecord>>();

/**
 * Returns the stored object itself, creating a blank one on first use, so changes made by callers
 * persist for that user and state.
 */
export function kycRecord(state: DemoState, user: DemoUser): KycRecord {
  let byUser = records.get(state);
  if (!byUser) {
    byUser = new Map();
    records.set(state, byUser);
  }
  let record = byUser.get(user.id);
  if (!record) {
    record = {
      fields: {},
      documents: {},
      submittedAt: null,
      rejectionReason: null,
      submissions: 0,
    };
    byUser.set(user.id, record);
  }
  return record;
}

/**
 * Folds a status outside the three known ones into "unverified", which lets a submission through.
 */
function statusOf(user: DemoUser): string {
  const status = user.kycStatus;
  return status === 'verified' || status === 'pending' || status === 'rejected'
    ? status
    : 'unverified';
}

/**
 * Acts on a pending status alone, so repeated reads do not settle twice. The flag is not cleared,
 * and a later submission is settled by it too.
 */
function settleReview(ctx: RequestContext, user: DemoUser, record: KycRecord): void {
  if (user.kycStatus !== 'pending') return;
  if (ctx.state.flags.kycReview === 'approve') {
    user.kycStatus = 'verified';
  } else if (ctx.state.flags.kycReview === 'reject') {
    user.kycStatus = 'rejected';
    record.rejectionReason = REJECTION_REASON;
  }
}

/**
 * Judges by the leading bytes, not by the file name or declared type, so a renamed text file is
 * refused. The length checks turn away data too short to compare.
 */
function isImage(data: Buffer): boolean {
  return (
    (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) ||
    (data.length >= 4 && data.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47])))
  );
}

/**
 * Latin1 maps each byte to one character, so arbitrary binary data can be compared as text.
 * Shorter data simply does not match.
 */
function isPdf(data: Buffer): boolean {
  return data.subarray(0, 4).toString('latin1') === '%PDF';
}

/**
 * Without a boundary in the content type there is nothing to split on, and the null result becomes
 * the callers' "Expected a multipart form" refusal.
 */
function readParts(ctx: RequestContext): FormPart[] | null {
  const boundary = boundaryOf(ctx.headers['content-type']);
  return boundary ? parseMultipart(ctx.rawBody, boundary) : null;
}

function refuse(message: string) {
  return ok({ success: false, message });
}

export function registerKycRoutes(router: Router): void {
  router.on('GET', 'kyc/info.php', (ctx) => {
    const user = requireUser(ctx);
    const record = kycRecord(ctx.state, user);
    // Must run before the status is read, so that this same reply already shows the outcome of the
    // review.
    settleReview(ctx, user, record);
    const status = statusOf(user);
    const fields = record.fields;
    return ok({
      success: true,
      data: {
        user: { username: user.username, email: user.email, phone: user.phone },
        kyc: {
          status,
          is_verified: status === 'verified',
          level: status === 'verified' ? 2 : 0,
          full_name: fields.full_name ?? null,
          date_of_birth: fields.date_of_birth ?? null,
          gender: fields.gender ?? null,
          phone: fields.phone ?? null,
          address: fields.address ?? null,
          city: fields.city ?? null,
          state: fields.state ?? null,
          id_type: fields.id_type ?? null,
          id_number: fields.id_number ?? null,
          has_id_front: 'id_front' in record.documents,
          has_id_back: 'id_back' in record.documents,
          has_selfie: 'selfie' in record.documents,
          rejection_reason: status === 'rejected' ? record.rejectionReason : null,
          submitted_at: record.submittedAt,
          verified_at: null,
        },
      },
    });
  });

  router.on('POST', 'kyc/submit.php', (ctx) => {
    const user = requireUser(ctx);
    const record = kycRecord(ctx.state, user);
    // No review is settled here, so a pending verification blocks a new submission until the
    // information has been read.
    const status = statusOf(user);
    if (status === 'pending' || status === 'verified') {
      return refuse(`Your KYC is already ${status}`);
    }
    const parts = readParts(ctx);
    if (!parts) return refuse('Expected a multipart form');
    const text = new Map<string, string>();
    const files = new Map<string, FormPart>();
    // A part without a filename counts as text, any other as a file. When a name is repeated, the
    // last part wins.
    for (const part of parts) {
      if (part.filename === null) text.set(part.name, part.data.toString('utf8'));
      else files.set(part.name, part);
    }
    // Blank text counts as missing, and all missing names are reported in one message.
    const missing = TEXT_PARTS.filter((name) => !(text.get(name) ?? '').trim());
    if (missing.length > 0) return refuse(`Missing fields: ${missing.join(', ')}`);
    const idType = text.get('id_type') ?? '';
    if (!ID_TYPES.includes(idType)) return refuse('Invalid ID type');
    if (!GENDERS.includes(text.get('gender') ?? '')) return refuse('Invalid gender');
    if (!/^\d{4}-\d{2}-\d{2}$/.test(text.get('date_of_birth') ?? '')) {
      return refuse('Invalid date of birth');
    }
    if (idType === 'bvn' && !/^\d{11}$/.test(text.get('id_number') ?? '')) {
      return refuse('BVN must be 11 digits');
    }
    const selfie = files.get('selfie');
    if (!selfie || !isImage(selfie.data)) return refuse('A selfie image is required');
    // A bvn submission needs the selfie alone; every other type also needs a readable front side.
    const needed = idType === 'bvn' ? [] : ['id_front'];
    for (const name of needed) {
      const part = files.get(name);
      if (!part || !(isImage(part.data) || isPdf(part.data))) {
        return refuse('Upload your ID document (front)');
      }
    }
    // The back is optional, but once sent it must be an image or a PDF.
    const back = files.get('id_back');
    if (back && !(isImage(back.data) || isPdf(back.data))) return refuse('Invalid ID back');
    if (idType === 'bvn' && (files.has('id_front') || files.has('id_back'))) {
      return refuse('No ID document is needed for BVN');
    }
    // The missing-fields check above guarantees each value, which is what the non-null assertion
    // rests on.
    record.fields = Object.fromEntries(TEXT_PARTS.map((name) => [name, text.get(name)!.trim()]));
    record.documents = Object.fromEntries(
      [...files].map(([name, part]) => [
        name,
        { filename: part.filename!, bytes: part.data.length },
      ]),
    );
    record.submittedAt = new Date().toISOString();
    // Drops the reason of an earlier rejection, so it cannot reappear with the new submission.
    record.rejectionReason = null;
    record.submissions += 1;
    user.kycStatus = 'pending';
    return ok({ success: true, message: 'KYC submitted successfully' });
  });

  router.on('POST', 'kyc/resubmit.php', (ctx) => {
    const user = requireUser(ctx);
    // The form must be multipart although none of its parts are used, and this is checked before
    // the status.
    if (readParts(ctx) === null) return refuse('Expected a multipart form');
    if (statusOf(user) !== 'rejected') return refuse('Only a rejected KYC can be resubmitted');
    // Leaving "rejected" is what lets the next submission be judged afresh. Only the documents are
    // emptied; the earlier text fields stay in the record and are still reported.
    user.kycStatus = 'unverified';
    kycRecord(ctx.state, user).documents = {};
    return ok({ success: true, message: 'You can now resubmit your KYC' });
  });
}
