/**
 * The "or" and "and" parameters of the REST interface: trees of filters, nested, negated, with
 * values in double quotes that hold the reserved characters, as the hosted interface reads them.
 */
import { useLocalStack as localStackForThisFile } from '@test/support/localStack';

const BASE = 'https://velmorine-local.supabase.co/rest/v1';

const stack = localStackForThisFile();

const TITLES = ['plain', 'a,b)', 'q"uote', 'back\\slash', 'dots.and:colon', '(open'];

// Ratings follow the position in TITLES: 1, 3 and 5 keep their number, while 2, 4 and 6 ("a,b)",
// "back\slash", "(open") get null. Each later title is created a second earlier, so descending
// order returns the list as written.
beforeEach(async () => {
  await stack.admin.sql('delete from public.series');
  await stack.admin.sql(
    `insert into public.series (title, rating, created_at)
     select title, case when n % 2 = 0 then null else n end, now() - make_interval(secs => n)
     from unnest($1::text[]) with ordinality as t(title, n)`,
    [TITLES],
  );
});

async function read(query: string): Promise<{ status: number; body: unknown }> {
  const response = await stack.fetch(`${BASE}/series?select=title&order=created_at.desc&${query}`, {
    headers: { apikey: stack.anonKey },
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Puts a backslash before each quote and backslash, so q"uote becomes "q\"uote".
 */
const quoted = (text: string) => `"${text.replace(/[\\"]/g, '\\$&')}"`;
const titles = (body: unknown) => (body as { title: string }[]).map((row) => row.title);

// In the nested "and" case, "plain" matches by title; of the three null ratings, "(open" drops out
// because it has no b.
test.each([
  [
    'quoted values with reserved characters',
    `or=(title.eq.${quoted('a,b)')},title.eq.${quoted('q"uote')})`,
    ['a,b)', 'q"uote'],
  ],
  [
    'a backslash in quotes',
    `or=(title.eq.${quoted('back\\slash')},title.eq.${quoted('(open')})`,
    ['back\\slash', '(open'],
  ],
  ['an unquoted value with dots and a colon', 'or=(title.eq.dots.and:colon)', ['dots.and:colon']],
  [
    'a nested "and" with "is.null"',
    'or=(title.eq.plain,and(rating.is.null,title.like.*b*))',
    ['plain', 'a,b)', 'back\\slash'],
  ],
  ['"not." on a tree and on an operator', 'not.or=(rating.is.null,title.not.eq.plain)', ['plain']],
  ['"in" inside a tree, quoted', `and=(title.in.(plain,${quoted('a,b)')}),rating.not.is.null)`, ['plain']],
])('%s', async (_case, query, expected) => {
  // encodeURI escapes quotes and backslashes but leaves the equals sign, commas and parentheses
  // that give the query its structure.
  const { status, body } = await read(encodeURI(query));
  expect(status).toBe(200);
  // Sorting makes the comparison independent of order; expected is copied first because sort
  // changes an array in place.
  expect(titles(body).sort()).toEqual([...expected].sort());
});

// Malformed trees are answered with PGRST100. An unknown column is well-formed syntax, so it
// carries Postgres's own undefined-column code, 42703.
test.each([
  ['an unclosed tree', 'or=(title.eq.plain', 400, 'PGRST100'],
  ['an unclosed quote', 'or=(title.eq."plain)', 400, 'PGRST100'],
  ['text after the tree', 'or=(title.eq.plain)x', 400, 'PGRST100'],
  ['an unknown operator', 'or=(title.near.plain)', 400, 'PGRST100'],
  ['an unknown column', 'or=(nothing.eq.plain)', 400, '42703'],
])('%s is refused', async (_case, query, status, code) => {
  const answer = await read(encodeURI(query));
  expect(answer).toMatchObject({ status, body: { code } });
});
