// The page links live with the rest of the page envelope.
export { Links } from './PaginationModel';
