// The writes the services declare, for the tables that must cover every write: a table draws its rows' writes from
// here and names the write it leaves out, and the table of every call names a call sent around the write path.
import fs from 'node:fs';
import path from 'node:path';
import { endpoints, type EndpointKey } from '@/core/http/endpoints';
import {
  declaredWrites,
  watchSentWrites,
  type DeclaredWrite,
  type WriteKey,
  type WriteWay,
} from '@/core/services/declaredWrites';

const SERVICES = path.resolve(__dirname, '../core/services');

/** Every write the services declare: each module of `core/services/` loaded, then the declarations read. */
export function everyDeclaredWrite(): readonly DeclaredWrite[] {
  for (const name of fs.readdirSync(SERVICES).sort())
    if (/\.tsx?$/.test(name) && !/\.(test|web|fake)\.tsx?$/.test(name)) require(path.join(SERVICES, name));
  return declaredWrites();
}

/** How each way's write is declared, for the messages. */
const DECLARED_BY: Record<WriteWay, string> = {
  sendWrite: 'declareWrite',
  sendDealMove: 'declareDealMove',
  sendMoneyMove: 'declareMoneyMove',
  sendMove: 'declareMove',
};

/**
 * The writes sent by `ways` that the rows of `table` leave out (`covered`), one line each: where it was declared and
 * what to add. `apart` names the writes whose rows live elsewhere, each with where; a name there that no longer is
 * a write's is said too.
 */
export function uncoveredWrites(
  writes: readonly DeclaredWrite[],
  {
    ways,
    covered,
    table,
    row,
    apart = {},
  }: { ways: WriteWay[]; covered: Iterable<DeclaredWrite>; table: string; row: string; apart?: Record<string, string> },
): string[] {
  const held = new Set(covered);
  const wanted = writes.filter((write) => ways.includes(write.way));
  const missing = wanted
    .filter((write) => !held.has(write) && !(write.name in apart))
    .map(
      (write) =>
        `"${write.name}" (${DECLARED_BY[write.way]} of '${write.key}', family ${write.family.name}) ` +
        `has no row in ${table}: add ${row}`,
    );
  const stale = Object.keys(apart)
    .filter((name) => !wanted.some((write) => write.name === name))
    .map((name) => `"${name}" of the writes tested apart from ${table} is no declared write: take it out`);
  return [...missing, ...stale];
}

/** Two declarations of one name: the tables could not tell them apart. */
export function namedTwice(writes: readonly DeclaredWrite[]): string[] {
  const seen = new Set<string>();
  return writes
    .filter((write) => seen.has(write.name) || !seen.add(write.name))
    .map((write) => `"${write.name}" is declared twice: give each write a name of its own`);
}

/** A send of a declared write, as the write path saw it. */
export interface SentThrough {
  write: DeclaredWrite;
  path: string;
}

/** Records every declared write sent while `run` runs. */
export async function sendsOf(run: () => Promise<unknown>): Promise<SentThrough[]> {
  const through: SentThrough[] = [];
  const stop = watchSentWrites((write, at) => through.push({ write, path: at }));
  try {
    await run();
  } finally {
    stop();
  }
  return through;
}

const bare = (address: string) => address.split('?')[0].replace(/^\/+/, '');

/**
 * The key of the endpoint an address is of: the support desk's for an address under `desk`, else the endpoint
 * whose path is the longest that the address ends with or goes on from (a document's kind joined to it).
 */
export function endpointOf(url: string, desk: string): WriteKey | undefined {
  if (url.startsWith(desk)) return 'support desk';
  const called = bare(url);
  let found: EndpointKey | undefined;
  for (const key of Object.keys(endpoints) as EndpointKey[]) {
    const own = bare(endpoints[key]);
    const fits = own !== '' && (called.endsWith(own) || called.includes(`${own}/`));
    if (fits && (found === undefined || own.length > bare(endpoints[found]).length)) found = key;
  }
  return found;
}

const WRITING = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/**
 * The calls sent around the write path, one line each, saying what to do: a call to the address of a declared
 * write that no send of the path made (`through`), and a call that writes (a post, a put) to an endpoint that no
 * write declares and `notWrites` does not list with its reason.
 */
export function callsAroundThePath(
  calls: { method: string; url: string }[],
  through: SentThrough[],
  writes: readonly DeclaredWrite[],
  { desk, notWrites }: { desk: string; notWrites: Partial<Record<WriteKey, string>> },
): string[] {
  return calls.flatMap(({ method, url }) => {
    if (through.some((sent) => bare(url).endsWith(bare(sent.path)))) return [];
    const key = endpointOf(url, desk);
    const own = writes.filter(
      (write) => write.key === key && (key !== 'support desk' || bare(url).includes(bare(write.path()))),
    );
    if (own.length > 0) {
      const names = own.map((write) => `"${write.name}"`).join(' or ');
      return [`${method} ${bare(url)} is ${names} but went around the write path: send it by ${own[0].way}`];
    }
    if (!WRITING.has(method) || (key !== undefined && key in notWrites)) return [];
    return [
      `${method} ${bare(url)} ('${key ?? 'no endpoint'}') writes, but no write declares it: declare it beside its ` +
        `service (declareWrite(name, key, family, { sample })) and send it by sendWrite(write, body), or list '${key}' with the reason ` +
        `among the calls that are no write a user presses`,
    ];
  });
}
