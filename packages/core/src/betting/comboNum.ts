// The number of combinations a placement covers, counted without listing them. This module
// imports nothing, so plain Node (the bench) can load it without the platform modules.

type Position = readonly string[];

/**
 * Rows of distinct ids, one id from each position, by inclusion and exclusion over the
 * positions: the sum over every partition of the positions into blocks, each block giving the
 * number of ids common to its positions times (-1)^(size - 1) (size - 1)!. The partitions are
 * walked block by block, each block holding the lowest position still free, with the
 * intersections of every set of positions worked out once.
 */
function countDistinctRows(positions: readonly Set<string>[]): number {
  const k = positions.length;
  const full = (1 << k) - 1;
  // common[mask]: how many ids every position of `mask` holds.
  const commonIds: Set<string>[] = new Array(full + 1);
  const common = new Array<number>(full + 1).fill(0);
  for (let mask = 1; mask <= full; mask += 1) {
    const low = 31 - Math.clz32(mask & -mask);
    const rest = mask & (mask - 1);
    const ids = rest === 0 ? positions[low] : intersect(commonIds[rest], positions[low]);
    commonIds[mask] = ids;
    common[mask] = ids.size;
  }
  const factorial = [1];
  for (let n = 1; n <= k; n += 1) factorial[n] = factorial[n - 1] * n;
  const bits = (mask: number) => {
    let count = 0;
    for (let m = mask; m !== 0; m &= m - 1) count += 1;
    return count;
  };
  // signed[mask]: the signed sum over the partitions of the positions of `mask`.
  const signed = new Array<number>(full + 1).fill(0);
  signed[0] = 1;
  for (let mask = 1; mask <= full; mask += 1) {
    const lowest = mask & -mask;
    const others = mask ^ lowest;
    let total = 0;
    // Every block that holds the lowest position: the lowest with any subset of the others.
    for (let sub = others; ; sub = (sub - 1) & others) {
      const block = sub | lowest;
      const shared = common[block];
      if (shared !== 0) {
        const size = bits(block);
        const weight = (size % 2 === 1 ? 1 : -1) * factorial[size - 1];
        total += weight * shared * signed[mask ^ block];
      }
      if (sub === 0) break;
    }
    signed[mask] = total;
  }
  return signed[full];
}

function intersect(a: Set<string>, b: Set<string>): Set<string> {
  const [small, large] = a.size <= b.size ? [a, b] : [b, a];
  const both = new Set<string>();
  for (const id of small) if (large.has(id)) both.add(id);
  return both;
}

/**
 * Whether the ids of `row` (one per position, repeats allowed) can be given out to the
 * positions so that every position gets an id it holds: a matching by augmenting paths.
 */
function fitsPositions(row: readonly string[], positions: readonly Set<string>[]): boolean {
  const holder = new Array<number>(positions.length).fill(-1);
  const tryId = (index: number, seen: boolean[]): boolean => {
    for (let p = 0; p < positions.length; p += 1) {
      if (seen[p] || !positions[p].has(row[index])) continue;
      seen[p] = true;
      if (holder[p] === -1 || tryId(holder[p], seen)) {
        holder[p] = index;
        return true;
      }
    }
    return false;
  };
  return row.every((_, index) => tryId(index, new Array<boolean>(positions.length).fill(false)));
}

/**
 * Rows that hold the same ids in another order counted once: the sets of ids (with `distinct`)
 * or the multisets of ids (without) of the positions' size that can fill the positions. These
 * are far fewer than the rows: a quinella over 20 runners has 190 pairs.
 */
function countUnorderedRows(positions: readonly Set<string>[], distinct: boolean): number {
  const ids = [...new Set(positions.flatMap((position) => [...position]))];
  const k = positions.length;
  const row: string[] = [];
  let count = 0;
  const walk = (start: number) => {
    if (row.length === k) {
      if (fitsPositions(row, positions)) count += 1;
      return;
    }
    for (let i = start; i < ids.length; i += 1) {
      row.push(ids[i]);
      walk(distinct ? i + 1 : i);
      row.pop();
    }
  };
  walk(0);
  return count;
}

/**
 * The number of combinations a placement covers: one id from each position, in position
 * order; with `distinct` only rows without a repeated id; with `unordered` rows holding the
 * same ids in another order count once. 0 without positions or with an empty one. An id listed
 * twice in one position counts once.
 */
export function getComboNum(
  placement: readonly Position[],
  distinct = true,
  unordered = false,
): number {
  if (placement.length === 0 || placement.some((ids) => ids.length === 0)) return 0;
  const positions = placement.map((ids) => new Set(ids));
  if (unordered) return countUnorderedRows(positions, distinct);
  if (!distinct) return positions.reduce((product, ids) => product * ids.size, 1);
  // Positions that share no id with one another count apart: the legs of a multi-race bet
  // are each a group of their own, so the count is the product of the legs' sizes.
  return overlapGroups(positions).reduce((product, group) => product * countDistinctRows(group), 1);
}

/** The positions split into groups joined by shared ids, each group in position order. */
function overlapGroups(positions: readonly Set<string>[]): Set<string>[][] {
  const group = positions.map((_, index) => index);
  const find = (index: number): number => {
    while (group[index] !== index) index = group[index] = group[group[index]];
    return index;
  };
  const owner = new Map<string, number>();
  positions.forEach((ids, index) => {
    for (const id of ids) {
      const other = owner.get(id);
      if (other === undefined) owner.set(id, index);
      else group[find(index)] = find(other);
    }
  });
  const groups = new Map<number, Set<string>[]>();
  positions.forEach((ids, index) => {
    const root = find(index);
    const list = groups.get(root);
    if (list) list.push(ids);
    else groups.set(root, [ids]);
  });
  return [...groups.values()];
}
