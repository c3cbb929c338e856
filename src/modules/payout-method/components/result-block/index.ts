export { ContactUsLink, NBSP, ResultBadge, ResultBlock, type ResultButton } from './result-block';
