/*
 * Turns wager requests into priced bets on the sample racing day, books them for a user and
 * cancels them. Requests arrive either as runner lists or as selection text; both are parsed into
 * lists of numbers and pass through price, the one place that checks race, pool, runners and stake
 * and counts the bets. The two check functions only read and answer the result. Booking and
 * cancelling also change the user's balance, bet lists and history, and they answer wager by wager
 * instead of failing the whole request.
 */
import { amountNumber, formatAmount, parseAmount } from './money';
import { EXOTIC_POSITIONS, MULTI_RACE_LEGS, catalogueEntry, type RacingDay } from './racingDay';
import type { MyBetItem, NxBetType } from './records';
import { historicBetOf, type SampleUser, type SampleWorld, type StoredBet } from './sampleData';

/** A wager the back end will not take; answered as 400 with the message. */
export class WagerError extends Error {}

/** Pools of the win, place and show family, by catalogue id. */
const WPS_POOLS: Record<number, number[]> = {
  1: [1],
  2: [2],
  3: [3],
  4: [1, 2],
  5: [1, 3],
  6: [2, 3],
  7: [1, 2, 3],
};
/**
 * KEY, KEYBOX and BOX each have their own way of counting in price. POWER is accepted here but
 * counted like a wager without an option, one list per position.
 */
const EXOTIC_MODES = ['KEY', 'KEYBOX', 'BOX', 'POWER'];
const MAX_COMBINATIONS = 100_000;

export interface ProposedBet {
  betType: { id: number; code: string; name: string };
  selections: string;
  cost: string;
  raceId: number;
  count: number;
  baseAmount: string;
}

/**
 * What price works out. The stake in baseCents is for a single bet, so the cost of the wager is
 * count times baseCents; proposed and placeBets both compute it that way.
 */
interface Priced {
  betType: NxBetType;
  raceId: number;
  lists: number[][];
  /** The race of each list: the leg's race of a multi-race pool, else the wager's race. */
  listRaces: number[];
  option?: string;
  count: number;
  baseCents: number;
  selections: string;
}

/**
 * Arrays and null are also of type "object" in JavaScript, so both are ruled out by name.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Saddle-cloth number as it travels in wagers: letters dropped ("1A" is 1). */
export function runnerNumber(programNumber: string): number {
  return Number(programNumber.replace(/[A-Za-z]/g, ''));
}

function numberLists(value: unknown): number[][] {
  if (!Array.isArray(value)) throw new WagerError('selectedRunners must be a list of runner lists');
  return value.map((list) => {
    if (!Array.isArray(list) || !list.every((n) => Number.isInteger(n) && n > 0)) {
      throw new WagerError('selectedRunners must hold runner numbers');
    }
    // Repeated runners are dropped because some counts multiply list lengths: [3, 3, 5] becomes
    // [3, 5] and makes two win bets, not three.
    return [...new Set(list as number[])];
  });
}

function idOf(value: unknown, what: string): number {
  // Ids may come as whole numbers or as digit-only text, so "12" and 12 are the same id; "1.5",
  // null and an absent value are refused.
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new WagerError(`${what} is missing`);
  return id;
}

/** Distinct runner tuples, one runner from each position list; unordered pools count each set once. */
function countTuples(positions: number[][], unordered: boolean, seen = new Set<string>()): number {
  // Walks the positions depth first and never uses a runner twice in one tuple. For lists [1, 2]
  // and [1, 2, 3] the ordered tuples are 1-2, 1-3, 2-1 and 2-3, so 4; unordered, 1-2 and 2-1 share
  // one sorted key, which leaves 3. A caller may pass its own set to join several walks without
  // counting a tuple twice.
  const walk = (index: number, chosen: number[]) => {
    // Tested at every step, so a huge selection stops soon after passing the limit instead of
    // being walked to its end.
    if (seen.size > MAX_COMBINATIONS) throw new WagerError('Too many combinations in one wager');
    if (index === positions.length) {
      seen.add((unordered ? [...chosen].sort((a, b) => a - b) : chosen).join('-'));
      return;
    }
    for (const runner of positions[index]) {
      if (!chosen.includes(runner)) walk(index + 1, [...chosen, runner]);
    }
  };
  walk(0, []);
  return seen.size;
}

/**
 * Lists [1, 2] and [3] with option KEY become "1,2/3 KEY", the form parseSelectionText reads back.
 */
function selectionText(lists: number[][], option?: string): string {
  return lists.map((list) => list.join(',')).join('/') + (option ? ` ${option}` : '');
}

function parseSelectionText(text: string): { lists: number[][]; option?: string } {
  const [main, option, ...rest] = text.trim().split(/\s+/);
  if (!main || rest.length > 0 || (option && !EXOTIC_MODES.includes(option))) {
    throw new WagerError(`Unreadable selections "${text}"`);
  }
  const lists = main.split('/').map((list) =>
    list.split(',').map((entry) => {
      // An empty piece fails this test too, so "1,,2" and "1/" are refused rather than read as
      // runner 0.
      if (!/^\d+$/.test(entry)) throw new WagerError(`Unreadable selections "${text}"`);
      return Number(entry);
    }),
  );
  return { lists, option };
}

/** Checks the runners, the race and the stake of one wager and works out its bets and cost. */
function price(
  day: RacingDay,
  raceId: number,
  betTypeId: number,
  lists: number[][],
  option: string | undefined,
  baseAmount: unknown,
): Priced {
  const location = day.locate(raceId);
  if (!location) throw new WagerError(`Race ${raceId} is not on today's card`);
  if (location.plan.status !== 'OPEN_FOR_BETTING') {
    throw new WagerError(
      `Betting is closed for race ${location.plan.number} at ${location.meeting.name}`,
    );
  }
  const betType = catalogueEntry(betTypeId);
  const offered = day.betTypes(raceId);
  // A combined type needs each of its pools on offer: type 5 needs pools 1 and 3. Any other type
  // stands for itself. The stake limits are taken from the first pool of the list.
  const poolIds = WPS_POOLS[betTypeId] ?? [betTypeId];
  const pools = [...(offered?.wps?.betTypes ?? []), ...(offered?.nonWps ?? [])];
  const pool = pools.find((entry) => entry.id === poolIds[0]);
  if (!betType || !pool || !poolIds.every((id) => pools.some((entry) => entry.id === id))) {
    throw new WagerError(`Bet type ${betTypeId} is not offered on this race`);
  }

  // A wager without a stake is priced at the pool's minimum, so selections can be checked before
  // an amount is entered.
  const stake =
    baseAmount === '' || baseAmount === undefined || baseAmount === null
      ? pool.minBaseAmount
      : baseAmount;
  const baseCents = parseAmount(stake);
  if (baseCents === undefined || baseCents <= 0)
    throw new WagerError('The base amount is not valid');
  // A limit that cannot be read does not block the wager: the minimum then counts as 0 and the
  // maximum as the largest safe integer.
  const min = parseAmount(pool.minBaseAmount) ?? 0;
  const max = parseAmount(pool.maxBaseAmount) ?? Number.MAX_SAFE_INTEGER;
  if (baseCents < min) throw new WagerError(`The minimum base amount is ${pool.minBaseAmount}`);
  if (baseCents > max) throw new WagerError(`The maximum base amount is ${pool.maxBaseAmount}`);

  // Every runner must run in its leg's race.
  const legRaces = MULTI_RACE_LEGS[betTypeId]
    ? pool.legs.map((leg) => leg.raceId)
    : lists.map(() => raceId);
  // In a multi-race pool list i belongs to leg i, so the same number can mean different horses. A
  // list without a leg falls back to the wager's race.
  lists.forEach((list, i) => {
    const runners = day.runners(legRaces[i] ?? raceId)?.runners ?? [];
    for (const number of list) {
      // Entries such as "1" and "1A" share the number 1. The number is refused as scratched only
      // when all of them are out; one remaining runner keeps it playable.
      const entries = runners.filter((runner) => runnerNumber(runner.programNumber) === number);
      if (entries.length === 0) throw new WagerError(`Runner ${number} is not in the race`);
      if (entries.every((runner) => runner.scratch.scratched))
        throw new WagerError(`Runner ${number} is scratched`);
    }
  });

  let count: number;
  if (WPS_POOLS[betTypeId]) {
    if (lists.length !== 1 || lists[0].length === 0)
      throw new WagerError('Choose at least one runner');
    // Each runner makes one bet in each pool of the type: 2 runners on type 7 make 2 x 3 = 6 bets.
    count = lists[0].length * WPS_POOLS[betTypeId].length;
  } else if (MULTI_RACE_LEGS[betTypeId]) {
    const legs = MULTI_RACE_LEGS[betTypeId];
    if (lists.length !== legs || lists.some((list) => list.length === 0)) {
      throw new WagerError(`Choose runners for each of the ${legs} legs`);
    }
    // One runner per leg: lists of 2, 1 and 3 runners make 6 bets. A plain product is right here
    // because the legs are different races, so equal numbers do not exclude each other.
    count = lists.reduce((product, list) => product * list.length, 1);
  } else {
    const positions = EXOTIC_POSITIONS[betTypeId];
    const unordered = betTypeId === 13;
    if (option === 'BOX') {
      // All lists are merged, so it does not matter in which position a boxed runner was picked.
      // Four runners over three ordered positions make 4 x 3 x 2 = 24 bets.
      const runners = [...new Set(lists.flat())];
      if (runners.length < positions)
        throw new WagerError(`A box needs at least ${positions} runners`);
      count = countTuples(
        Array.from({ length: positions }, () => runners),
        unordered,
      );
    } else if (option === 'KEY' || option === 'KEYBOX') {
      const [keys = [], others = []] = lists;
      if (keys.length === 0 || others.length === 0)
        throw new WagerError('Choose a key and runners to go with it');
      const seen = new Set<string>();
      // KEY holds the key runners in first position; KEYBOX tries them in every position. With
      // three ordered positions, key 1 and others 2, 3 and 4, KEY makes 3 x 2 = 6 bets and KEYBOX
      // 18. The shared set keeps a tuple reached from two spots from counting twice, which can
      // happen when a runner is in both lists.
      const spots = option === 'KEY' ? [0] : Array.from({ length: positions }, (_, i) => i);
      for (const spot of spots) {
        countTuples(
          Array.from({ length: positions }, (_, i) => (i === spot ? keys : others)),
          unordered,
          seen,
        );
      }
      count = seen.size;
    } else {
      if (lists.length !== positions || lists.some((list) => list.length === 0)) {
        throw new WagerError(`Choose runners for each of the ${positions} positions`);
      }
      count = countTuples(lists, unordered);
    }
  }
  // Reached when no tuple can be formed, for example when two positions both hold only runner 5.
  if (count === 0) throw new WagerError('These selections make no bet');
  return {
    betType,
    raceId,
    lists,
    listRaces: lists.map((_, i) => legRaces[i] ?? raceId),
    option,
    count,
    baseCents,
    selections: selectionText(lists, option),
  };
}

function proposed(priced: Priced): ProposedBet {
  const { betType } = priced;
  return {
    betType: { id: betType.id, code: betType.code, name: betType.name },
    selections: priced.selections,
    cost: formatAmount(priced.count * priced.baseCents),
    raceId: priced.raceId,
    count: priced.count,
    baseAmount: formatAmount(priced.baseCents),
  };
}

/**
 * POST "api/ostrel/v2/wager/check": the bets the selections make. Win, place and show come as
 * three pool entries; runners picked in several of them are joined into one combined bet.
 */
export function checkSelections(day: RacingDay, body: unknown): { proposedBets: ProposedBet[] } {
  if (!isRecord(body) || !Array.isArray(body.selections))
    throw new WagerError('selections must be a list');
  const proposedBets: ProposedBet[] = [];
  // Kept by runner instead of priced at once, because the combined type of a runner is known only
  // after all selections have been read.
  const wps = new Map<number, { raceId: number; pools: Set<number>; baseAmount: unknown }>();

  for (const selection of body.selections) {
    if (!isRecord(selection)) throw new WagerError('Each selection must be an object');
    const pool = isRecord(selection.pool) ? selection.pool : {};
    if (pool.id === undefined) continue; // A multi-race pool not yet known to the app.
    const raceId = idOf(selection.raceId, 'raceId');
    const poolId = idOf(pool.id, 'pool id');
    const lists = numberLists(selection.selectedRunners ?? []).filter((list) => list.length > 0);
    // A selection with nothing picked gives no bet and no error.
    if (lists.length === 0) continue;
    if (poolId >= 1 && poolId <= 3) {
      for (const runner of lists[0]) {
        const entry = wps.get(runner) ?? {
          raceId,
          pools: new Set<number>(),
          baseAmount: selection.baseAmount,
        };
        entry.pools.add(poolId);
        wps.set(runner, entry);
      }
      continue;
    }
    const option = typeof selection.option === 'string' ? selection.option : undefined;
    if (option && !EXOTIC_MODES.includes(option)) throw new WagerError(`Unknown option ${option}`);
    proposedBets.push(proposed(price(day, raceId, poolId, lists, option, selection.baseAmount)));
  }

  // Group win, place and show runners by the pools they are in: W, P, S, WP, WS, PS or WPS.
  const groups = new Map<number, { raceId: number; runners: number[]; baseAmount: unknown }>();
  for (const [runner, entry] of [...wps.entries()].sort((a, b) => a[0] - b[0])) {
    // The pools are sorted so that the order of picking does not matter: pools 3 and 1 give "13",
    // which is type 5. The table holds every non-empty set of the three pools, so a type is found
    // for each key.
    const key = [...entry.pools].sort().join('');
    const typeId = Number(
      Object.entries(WPS_POOLS).find(([, pools]) => pools.join('') === key)?.[0],
    );
    const group = groups.get(typeId) ?? {
      raceId: entry.raceId,
      runners: [],
      baseAmount: entry.baseAmount,
    };
    group.runners.push(runner);
    groups.set(typeId, group);
  }
  // The highest type id comes first, so a bet on all three pools leads and a plain win bet closes
  // the group.
  const wpsBets = [...groups.entries()]
    .sort((a, b) => b[0] - a[0])
    .map(([typeId, group]) =>
      proposed(price(day, group.raceId, typeId, [group.runners], undefined, group.baseAmount)),
    );
  return { proposedBets: [...wpsBets, ...proposedBets] };
}

function parseWager(day: RacingDay, wager: unknown): Priced {
  if (!isRecord(wager)) throw new WagerError('Each wager must be an object');
  const betTypeId = idOf(wager.betTypeId, 'betTypeId');
  const raceId = idOf(wager.raceId, 'raceId');
  const details = typeof wager.wagerDetails === 'string' ? wager.wagerDetails : '';
  // The first dash parts the code from the selection text, which has no dash of its own. The code
  // must agree with betTypeId, so a wager whose two parts name different types is refused.
  const dash = details.indexOf('-');
  const code = details.slice(0, dash);
  if (dash <= 0 || catalogueEntry(betTypeId)?.code !== code) {
    throw new WagerError('wagerDetails must start with the bet type code');
  }
  const { lists, option } = parseSelectionText(details.slice(dash + 1));
  return price(day, raceId, betTypeId, lists, option, wager.baseAmount);
}

/** POST "api/ostrel/v2/wager/price": the same wagers priced at their stake. */
export function checkPrice(day: RacingDay, body: unknown): { proposedBets: ProposedBet[] } {
  if (!isRecord(body)) throw new WagerError('The body must be an object');
  // No wagers at all is a valid question with an empty answer; any other value that is not a list
  // is an error.
  if (body.wagers === null || body.wagers === undefined) return { proposedBets: [] };
  if (!Array.isArray(body.wagers)) throw new WagerError('wagers must be a list');
  return { proposedBets: body.wagers.map((wager) => proposed(parseWager(day, wager))) };
}

/**
 * The answer for one wager: a booked one has an id and ticket number, a cancelled one just its id,
 * and a refused one an errorMessage, with the id when the bet was found but its race is closed.
 */
export interface PlacedBet {
  id?: number;
  ticketNumber?: string;
  errorMessage?: string;
}

/**
 * POST "api/ostrel/v1/bet/active/place": books each wager whose price still holds while the
 * balance covers it; the others come back with an error message.
 */
export function placeBets(
  world: SampleWorld,
  user: SampleUser,
  body: unknown,
  placement: { trackName?: string; channel?: string },
): { bets: PlacedBet[] } {
  if (!isRecord(body) || !Array.isArray(body.wagers) || body.wagers.length === 0) {
    throw new WagerError('wagers must be a list with at least one wager');
  }
  // Wagers are handled in order and each booking lowers the balance before the next is tested.
  // With 10.00 available and two wagers of 6.00, the first is booked and the second is refused.
  const bets = body.wagers.map((wager): PlacedBet => {
    let priced: Priced;
    try {
      priced = parseWager(world.day, wager);
    } catch (error) {
      // Only a refused wager becomes an answer of its own; any other error is passed on so that a
      // fault in the program is not shown as a bad wager.
      if (error instanceof WagerError) return { errorMessage: `${error.message}. Error 4000` };
      throw error;
    }
    const cost = priced.count * priced.baseCents;
    // The cost is optional, but when sent it must equal the one just computed.
    if (isRecord(wager) && wager.cost !== undefined && parseAmount(wager.cost) !== cost) {
      return {
        errorMessage: 'The price of this wager has changed, please check it again. Error 4090',
      };
    }
    if (cost > user.balance.available) {
      return { errorMessage: 'Insufficient funds to place this wager. Error 4021' };
    }
    // The race is known to exist here, since price has already refused a race that cannot be
    // located.
    const location = world.day.locate(priced.raceId)!;
    const createdOn = new Date(world.clock()).toISOString();
    const item: MyBetItem = {
      bet: {
        id: world.newBetId(),
        raceCardName: location.meeting.name,
        raceNumber: location.plan.number,
        raceId: priced.raceId,
        trackId: location.meeting.trackId,
        baseAmount: amountNumber(priced.baseCents),
        betTypeCode: priced.betType.code,
        betTypeName: priced.betType.name,
        selectedRunners: { sign: priced.selections },
        selectedHorses: priced.lists
          .flatMap((list, i) => {
            // Names come from the race of each list, so every leg of a multi-race bet shows its
            // own horses; a number without a match is shown as it is.
            const runners = world.day.runners(priced.listRaces[i])?.runners ?? [];
            return list.map(
              (n) =>
                runners.find((runner) => runnerNumber(runner.programNumber) === n)?.horse
                  .horseName ?? String(n),
            );
          })
          .join(', '),
        count: priced.count,
        totalCost: amountNumber(cost),
        creationDate: createdOn,
        payout: { total: 0 },
        showVideo: location.meeting.type !== 'GREYHOUND',
        showReplay: false,
        status: 'ACTIVE',
      },
      ticket: { createdOn, ticketNumber: world.newTicketNumber() },
    };
    const stored: StoredBet = { item, costCents: cost, ...placement };
    // The newest bet goes first in both lists. The cost moves from available to inPlay, so their
    // sum stays the same until cancelBets moves it back.
    user.activeBets.unshift(stored);
    user.history.unshift(historicBetOf(item));
    user.balance.available -= cost;
    user.balance.inPlay += cost;
    return { id: item.bet.id, ticketNumber: item.ticket.ticketNumber };
  });
  return { bets };
}

/** POST "api/ostrel/v1/bet/active/delete": cancels active bets whose race is still open. */
export function cancelBets(
  world: SampleWorld,
  user: SampleUser,
  body: unknown,
): { bets: PlacedBet[] } {
  if (!isRecord(body) || !Array.isArray(body.ids))
    throw new WagerError('ids must be a list of bet ids');
  const bets = body.ids.map((value): PlacedBet => {
    const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
    // An id sent twice in one request is found only once, because the first pass removes the bet;
    // the stake is therefore returned once.
    const index = user.activeBets.findIndex((stored) => stored.item.bet.id === id);
    if (typeof id !== 'number' || index < 0) {
      return {
        errorMessage: `Wager ${String(value)} was not found among the active wagers. Error 4107`,
      };
    }
    const stored = user.activeBets[index];
    // A race that is no longer on the day's card counts as closed too.
    if (world.day.locate(stored.item.bet.raceId)?.plan.status !== 'OPEN_FOR_BETTING') {
      return {
        id,
        errorMessage: 'The wager cannot be cancelled once betting has closed. Error 4108',
      };
    }
    user.activeBets.splice(index, 1);
    const cancelled: StoredBet = {
      ...stored,
      item: { ...stored.item, bet: { ...stored.item.bet, status: 'CANCELED', showVideo: false } },
    };
    user.completedBets.unshift(cancelled);
    const history = user.history.find((bet) => bet.id === id);
    // The cancelled bet above is a new object, so the history entry does not follow it and needs
    // its status set here.
    if (history) history.bet.status = 'CANCELED';
    user.balance.available += stored.costCents;
    user.balance.inPlay -= stored.costCents;
    return { id };
  });
  return { bets };
}
