// What the browser figures need of the app in Node: the search and the data it reads.
export { data } from '../data';
export { cardLabel, countLabel, filterParts, searchOrWords } from '../data/search';
