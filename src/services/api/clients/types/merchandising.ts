/**
 * Describes receipts, public orders and the product catalogue. A product holds packages, and a
 * package holds its size, price, nutrition and discounts and may contain further packages. Orders
 * and receipts use camelCase, packages mostly snake_case, and a product mixes the two, so go by
 * the spelling given here.
 */
export interface OrderReceiptDto {
  trackingNumbers: { trackingNumber: string; courier?: string }[];
}

export type PublicOrderStatus =
  'paid' | 'shipped' | 'on_hold' | 'new' | 'awaiting_shipment' | 'cancelled' | 'complete' | 'not_shipped' | 'delivered';

export interface PublicOrderItemDto {
  image: { url: string; width: number; height: number };
  name: string;
  size: string;
  quantity: number;
  /**
   * Whole cents: 1250 stands for 12.50.
   */
  priceCents: number;
  id: number;
  isVirtual: boolean;
}

export interface PublicOrderDto {
  orderDate: string | null;
  status?: PublicOrderStatus;
  number: string;
  thankMessage?: string;
  thankSentAt?: string;
  orderItems: PublicOrderItemDto[];
}

/** A catalogue picture; the service may leave out any field. */
export interface ProductImageDto {
  height?: number;
  width?: number;
  size?: number | string;
  type?: string;
  url?: string;
  order?: number;
  imageUrl?: string;
  small?: string;
  medium?: string;
  large?: string;
  alt?: string;
}

export interface NutritionLineDto {
  /**
   * A string, so parse it before any arithmetic.
   */
  weight: string;
  daily_value?: string;
}

export type NutritionLineName =
  | 'total_fat'
  | 'saturated_fat'
  | 'trans_fat'
  | 'cholesterol'
  | 'sodium'
  | 'total_carbohydrate'
  | 'dietary_fiber'
  | 'total_sugars'
  | 'added_sugar'
  | 'protein'
  | 'vitamin_d'
  | 'calcium'
  | 'iron'
  | 'potassium';

/**
 * A `Record` over the union requires all fourteen lines; adding a name to the union makes it
 * required in every table.
 */
export type NutritionTableDto = Record<NutritionLineName, NutritionLineDto>;

export interface NutritionDto {
  type: string;
  serving_per_container: string | number;
  serving_size: string;
  calories_per_serving: string | number;
  calories_per_container?: string | number;
  serving_nutrition: NutritionTableDto;
  /**
   * Optional like `calories_per_container`, whereas the per-serving values are required.
   */
  container_nutrition?: NutritionTableDto;
}

export interface ProductSizeDto {
  id?: number | string;
  active?: boolean;
  code: string;
  name?: string;
  description?: string;
  icon_code?: string;
  image?: ProductImageDto;
  is_virtual?: boolean;
  volume_cups?: number;
  operational_quantity?: number;
}

/**
 * Either bound may be missing, as may the amount, so check each before comparing a volume with the
 * range.
 */
export interface CartVolumeDiscountDto {
  from?: number;
  to?: number;
  cents?: number;
}

/** One package of a flavour: a bag, or a set of bags with its own code. */
export interface ProductPackageDto {
  id?: number | string;
  sku: string;
  size?: ProductSizeDto;
  /**
   * Undefined means no price was given, which differs from a price of 0.
   */
  price_cents?: number;
  images?: ProductImageDto[];
  product?: {
    name?: string;
    description?: string;
    cup_weight?: number | string | null;
    includes?: string;
    ingredients?: string;
    images?: ProductImageDto[];
  };
  nutrition?: NutritionDto;
  discount?: { cart_volume_discount?: CartVolumeDiscountDto[] };
  /**
   * The type refers to itself, so code that gathers all packages has to go down level by level and
   * stop where the field is absent.
   */
  included_packages?: ProductPackageDto[];
}

/** A flavour; the service sends some fields in either case. */
export interface ProductDto {
  id: number | string;
  name: string;
  title?: string;
  code: string;
  flavorProfile?: string;
  flavor_profile?: string;
  description?: string;
  descriptionList?: string[];
  displayOrder?: number;
  /**
   * Fall back from one spelling to the other with `??`: for `displayOrder` 0 and `display_order` 5
   * it yields 0, where `||` would yield 5.
   */
  display_order?: number;
  is_gift: boolean;
  active?: boolean;
  /**
   * May be a number, a string or null, so convert and check it before calculating.
   */
  cup_weight?: number | string | null;
  ingredients?: string;
  includes?: string;
  data?: { description_list_items?: string[]; order_note?: string };
  images?: ProductImageDto[];
  packages?: ProductPackageDto[];
}

/**
 * `getProducts` sends one of these as `offering_mode`, so the spelling is part of the request.
 */
export type OfferingModeValue = 'snack-bags' | 'snack-bag-packages' | 'jar-packages' | 'jars' | 'product-view';

export interface PlaceholderImageItem {
  id: string;
  url: string;
  version: string;
  adjust: false;
}

export interface SignedPlaceholderImageDto {
  id: string;
  url: string;
  placeholder: string;
}
