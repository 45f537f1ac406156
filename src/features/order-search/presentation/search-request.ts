import { GlobalSearchListEvent } from './global-search-event';
import type { GlobalFilterState } from './global-filter-state';

/**
 * The search event for one page of `searchBy` with the filters applied in `filters` at this moment:
 * no date, status or store filter is sent while none is applied.
 */
export function searchEventFor(searchBy: string, filters: GlobalFilterState, page: number, generation: number): GlobalSearchListEvent {
  const createdAtMin = filters.getCreatedAtFilterIfApplied;
  const status = filters.getStatusFilterIfApplied;
  const brand = filters.getBrandsFilterIfApplied;
  return new GlobalSearchListEvent(
    page,
    searchBy,
    createdAtMin === '' ? undefined : createdAtMin,
    filters.getSortFilterIfApplied,
    status === -1 ? undefined : status,
    brand === '' ? undefined : brand,
    generation,
  );
}
