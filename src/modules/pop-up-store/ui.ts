export { useSellerStore } from './use-seller-store';
