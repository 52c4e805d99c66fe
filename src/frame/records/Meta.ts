// The page counters live with the rest of the page envelope.
export { Meta } from './PaginationModel';
