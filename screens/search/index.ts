export { SearchResultsAllScreen } from './SearchResultsAllScreen';
export { SearchScreen } from './SearchScreen';
