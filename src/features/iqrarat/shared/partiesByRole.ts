import type { IqraratPartiesModel } from './models/iqraratInfo.model';

/** Parties grouped by their role id, in the order the roles first appear; each keeps its order. */
export function groupPartiesByRole(
  parties: readonly IqraratPartiesModel[],
): IqraratPartiesModel[][] {
  const groups = new Map<number | undefined, IqraratPartiesModel[]>();
  for (const party of parties) {
    const role = party.type?.id;
    const group = groups.get(role);
    if (group) group.push(party);
    else groups.set(role, [party]);
  }
  return [...groups.values()];
}
