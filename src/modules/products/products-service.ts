import type { Api, ApiResult } from '@/services/api';
import type { ProductDto } from '@/services/api/clients/types';

/** The merchandising service's offering modes; the app only asks for snack-bag packages. */
export const OfferingMode = {
  SnackBags: 'snack-bags',
  SnackBagsPackages: 'snack-bag-packages',
  JarPackages: 'jar-packages',
  Jars: 'jars',
  ProductView: 'product-view',
} as const;

export class ProductsService {
  constructor(readonly api: Api) {}

  /** The catalogue as the service lists it, with how long it may be kept. */
  getProducts(): Promise<ApiResult<ProductDto[]>> {
    return this.api.merchandising.getProducts(OfferingMode.SnackBagsPackages);
  }
}
