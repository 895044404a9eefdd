import { SUPPORT_EMAIL } from '../../config';

/** The deletion request as an e-mail to support, reason and comments encoded. */
export function deletionMailUrl(reason: string, comments: string): string {
  const subject = `Data Deletion Request - ${reason}`;
  const body = [
    'Please permanently delete my Quendra account and all associated data.',
    '',
    `Reason: ${reason}`,
    '',
    'Additional comments:',
    comments.trim().length > 0 ? comments : '(none)',
  ].join('\n');
  return `mailto:${SUPPORT_EMAIL}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** The first rule a submit breaks, as its message; null when it may go ahead. */
export function deletionRefusal(reason: string | null, isConfirmed: boolean): string | null {
  if (reason === null) return 'Please select a reason for deletion';
  if (!isConfirmed) return 'Please confirm you understand this action is irreversible';
  return null;
}
