/*
 * Checks the query part of article addresses in both directions: which values the parser accepts,
 * and that written addresses read back to the same params.
 */
import { parsePath, pathForRoute } from './linking';

// The article's own query: the search whose hits to light up and the clause to open at.
describe('article addresses with a query', () => {
  // A blank search or a clause that is not one to four digits is dropped, and the article still
  // opens.
  it.each([
    ['/article/4/48?find=land', { part: 4, entry: '48', find: 'land' }],
    ['/article/4/48?clause=3', { part: 4, entry: '48', clause: 3 }],
    ['/article/4/48?find=person%E2%80%99s%20land&clause=12', { part: 4, entry: '48', find: 'person’s land', clause: 12 }],
    ['/article/4/48?find=%20&clause=-1', { part: 4, entry: '48' }],
    ['/article/4/48?clause=x', { part: 4, entry: '48' }],
  ])('%s opens %j', (path, params) => {
    expect(parsePath(path)).toEqual({ name: 'Article', params });
  });

  // The ampersand in 'a&b' must be escaped, or it would end the search text and begin another
  // parameter.
  it.each([
    [{ part: 4, entry: '48' }, '/article/4/48'],
    [{ part: 4, entry: '48', find: undefined, clause: undefined }, '/article/4/48'],
    [{ part: 4, entry: '48', find: 'a&b', clause: 2 }, '/article/4/48?find=a%26b&clause=2'],
  ])('%j is written %s, and read back the same', (params, path) => {
    expect(pathForRoute({ name: 'Article', params })).toBe(path);
    const defined = Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
    expect(parsePath(path)).toEqual({ name: 'Article', params: defined });
  });
});
