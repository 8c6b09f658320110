// What the browser figures need of the app in Node: the filter and the data it searches.
export { data } from '../data';
export { filterParts } from '../data/search';
