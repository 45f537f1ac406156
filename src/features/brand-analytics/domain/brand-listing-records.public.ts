import { asObject, optInt, optList, optNum, optStr, orNull, reqRecord, reqStr } from '@/core/orders/json-fields';
import { getLogo } from '@/core/shop/get-logo';

/** One period option of brand history: `title` is shown, `date` is sent as the request's `orderDate`. */
export class BrandFilterData {
  constructor(
    readonly title: string,
    readonly date: string,
  ) {}

  static fromJson(json: unknown, path = 'BrandFilterData'): BrandFilterData {
    const o = asObject(json, path);
    return new BrandFilterData(reqStr(o, 'title', path), reqStr(o, 'date', path));
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, date: this.date };
  }
}

export class BrandsFilterResponse {
  constructor(readonly fromDate: BrandFilterData[] | undefined) {}

  static fromJson(json: unknown, path = 'BrandsFilterResponse'): BrandsFilterResponse {
    const o = asObject(json, path);
    return new BrandsFilterResponse(optList(o, 'fromDate', path, BrandFilterData.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { fromDate: this.fromDate ? this.fromDate.map((f) => f.toJson()) : null };
  }
}

/** One brand or shop the shopper bought from, with its number of orders. */
export class GetBrandsListingData {
  constructor(
    readonly brand: string | undefined,
    readonly source: string | undefined,
    readonly shipmentCount: number | undefined,
    /** The stored logo address, read from the key "logo" (see `fromJson`). */
    readonly logos: string | undefined,
    readonly _id: string | undefined,
  ) {}

  static fromJson(json: unknown, path = 'GetBrandsListingData'): GetBrandsListingData {
    const o = asObject(json, path);
    // The address is set from "logos" first and then from "logo", so "logo" wins and a reply with only
    // "logos" leaves it absent. A mistyped "logos" still fails the read.
    optStr(o, 'logos', path);
    return new GetBrandsListingData(
      optStr(o, 'brand', path),
      optStr(o, 'source', path),
      optInt(o, 'shipmentCount', path),
      optStr(o, 'logo', path),
      optStr(o, '_id', path),
    );
  }

  /** The display address of the logo (bucket addresses go through the image CDN); "" when absent. */
  get logo(): string {
    return getLogo(this.logos);
  }

  toJson(): Record<string, unknown> {
    return {
      brand: orNull(this.brand),
      source: orNull(this.source),
      shipmentCount: orNull(this.shipmentCount),
      logos: orNull(this.logos),
      _id: orNull(this._id),
      logo: this.logo,
    };
  }
}

/** One option of order search's store filter (value, label, selection, picture). */
export interface BrandFilterOption {
  value: string;
  label: string;
  isSelected: boolean;
  imageUrl: string;
}

/** The brands listing: the brands with their order counts and the period options of brand history. */
export class GetBrandsListingDataResponse {
  constructor(
    /** Kept as the JSON number it came as. */
    readonly totalBrands: number | undefined,
    readonly brands: GetBrandsListingData[] | undefined,
    readonly filters: BrandsFilterResponse,
  ) {}

  static fromJson(json: unknown, path = 'GetBrandsListingDataResponse'): GetBrandsListingDataResponse {
    const o = asObject(json, path);
    return new GetBrandsListingDataResponse(
      optNum(o, 'totalBrands', path),
      optList(o, 'brands', path, GetBrandsListingData.fromJson),
      reqRecord(o, 'filters', path, BrandsFilterResponse.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      totalBrands: orNull(this.totalBrands),
      brands: this.brands ? this.brands.map((b) => b.toJson()) : null,
      filters: this.filters.toJson(),
    };
  }

  /** The store-filter options: one per brand with an id, in listing order, unselected. */
  getBrandsListAsPerUi(): BrandFilterOption[] {
    return (this.brands ?? [])
      .filter((b) => b._id !== undefined && b._id !== '')
      .map((b) => ({ value: b._id as string, label: b.brand ?? '', isSelected: false, imageUrl: b.logo }));
  }
}
