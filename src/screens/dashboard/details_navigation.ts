import { pushForResult } from '../../navigation/helpers';

/** Opens a player's or club's details and reloads the dashboard when a trade was made there. */
export async function openAssetDetails(
  id: number,
  isClubs: boolean,
  onRefresh: () => void,
): Promise<void> {
  const result = isClubs
    ? await pushForResult('ClubDetails', { clubId: id })
    : await pushForResult('PlayerDetails', { playerId: id });
  if (result === true) onRefresh();
}
