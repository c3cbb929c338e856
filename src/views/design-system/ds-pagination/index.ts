export { DSPagination, type DSPaginationProps } from './ds-pagination';
