// The catalogue's filters and search, as members of PrivilegeController kept in a file of their
// own (see `controllerParts.ts`): the filter by category and location with its list of stores,
// the filter's locations page by page, and the global search of stores and locations.
import { optList, optObj } from '@/frame/records/decode';
import { PaginationModel } from '@/frame/records/PaginationModel';
import { IdResource } from '@/frame/state/IdResource';
import { envelopePage, PagedList, type ListPage } from '@/frame/state/PagedList';

import type { ModelsCategories } from './models/category/ModelsCategories';
import { PrivilageLocation, SearchLocationListModel } from './models/location/PrivilageLocation';
import { PrivilegeDataModel } from './models/stores/PrivilegeDataModel';
import { PrivilegeShopModel } from './models/stores/PrivilegeShopModel';
import type { PrivilegeController } from './PrivilegeController';
import { filterPath, globalSearchPath, locationsPath } from './privilegePaths';
import { bodyObject, dataList, eachStoreOnce, readReply, readStorePage, withStore, type StorePage } from './privilegeReads';
import type { FavouriteOutcome } from './storeCatalogue';

/** What the filter's list was asked for: the location text (codes joined by ", ") and the category (0 for none). */
export interface FilterQuestion {
  readonly location?: string;
  readonly categoryId?: number;
}

/** Which store list of the search a heart belongs to. */
export type SearchStoreList = 'searchShopList' | 'filterShopList';

const NO_PAGE = new PrivilegeDataModel();

const sameQuestion = (a: FilterQuestion | undefined, b: FilterQuestion) =>
  a !== undefined && (a.location ?? '') === (b.location ?? '') && (a.categoryId ?? 0) === (b.categoryId ?? 0);

/** One page of the filter's locations; its counters ("meta") say whether another follows. */
function readLocations(reply: unknown): ListPage<PrivilageLocation> {
  const json = bodyObject(reply);
  const meta = optObj(json, 'meta', PaginationModel.fromJson);
  return envelopePage(optList(json, 'data', PrivilageLocation.fromJson) ?? [], { meta });
}

/** The filters' and the search's loads. */
export function filterLoads(privilege: PrivilegeController) {
  return {
    filterList: new PagedList<PrivilegeShopModel, StorePage>((page, early) => {
      const question = privilege.filterQuestion ?? {};
      return readStorePage(filterPath(page, question.location, privilege.origin, question.categoryId), early);
    }),
    // The filters page shows one page of locations at a time: See More puts the next in its place.
    locations: new PagedList<PrivilageLocation>((page) => readReply(locationsPath(page), 'PrivilageLocation', readLocations), {
      onePageAtATime: true,
    }),
    storeSearch: new IdResource<PrivilegeShopModel[], string>((text) =>
      readReply(globalSearchPath(text, privilege.origin, false), 'PrivilegeShopModel', (reply) =>
        dataList(reply, PrivilegeShopModel.fromJson),
      ),
    ),
    locationSearch: new IdResource<SearchLocationListModel[], string>((text) =>
      readReply(globalSearchPath(text, privilege.origin, true), 'SearchLocationListModel', (reply) =>
        dataList(reply, SearchLocationListModel.fromJson),
      ),
    ),
  };
}

export abstract class StoreFilters {
  abstract readonly filterList: PagedList<PrivilegeShopModel, StorePage>;
  abstract readonly locations: PagedList<PrivilageLocation>;
  abstract readonly storeSearch: IdResource<PrivilegeShopModel[], string>;
  abstract readonly locationSearch: IdResource<SearchLocationListModel[], string>;
  abstract selectedLocationCodes: string[];
  // ---- the filter's list of stores

  get filterShopList(): readonly PrivilegeShopModel[] {
    return eachStoreOnce(this.filterList.items);
  }

  /** The last page answered for the filter's question: its count is the one shown. */
  get filterDataModel(): PrivilegeDataModel {
    return this.filterList.lastPage?.model ?? NO_PAGE;
  }

  get filterPage(): number {
    return Math.max(1, this.filterList.page);
  }

  get isFilterLoading(): boolean {
    return this.filterList.isLoading;
  }

  get isFilterMoreLoading(): boolean {
    return this.filterList.status === 'loadingMore';
  }

  /** Empties the filter's results before a new question; answers on their way are dropped. */
  clearFilterResults(this: PrivilegeController): void {
    this.filterList.clear();
  }

  /**
   * One page of the filter's results. A call without a page, or for page 1, is a new question: the
   * list shown stays until it answers, and an answer to an earlier question is dropped. A later
   * page continues the list of that question.
   */
  async onFilterByCategoriesByLocation(
    this: PrivilegeController,
    { categoryId, location, page }: { categoryId?: number; location?: string; page?: number } = {},
  ): Promise<readonly PrivilegeShopModel[]> {
    const question = { location, categoryId };
    if (page === undefined || page <= 1 || !sameQuestion(this.filterQuestion, question)) {
      this.filterQuestion = question;
      await this.filterList.refresh();
    } else if (page === this.filterList.page + 1) await this.filterList.loadNext();
    return this.filterShopList;
  }

  /** The ticked codes as the filter sends them: in the order ticked, joined by ", ". */
  get selectedLocationText(): string {
    return this.selectedLocationCodes.join(', ');
  }

  /** Starts the filter's list afresh for `question`: emptied (its count too), then page 1. */
  askFilter(this: PrivilegeController, question: FilterQuestion): Promise<readonly PrivilegeShopModel[]> {
    this.filterList.clear();
    return this.onFilterByCategoriesByLocation({ ...question, page: 1 });
  }

  /** Ticks or unticks the location at `position` and asks for the stores of every ticked location in the chosen category. */
  async onSelected(this: PrivilegeController, position: number, code: string | undefined): Promise<void> {
    const location = this.locationList[position];
    if (location === undefined) return;
    if (code !== undefined) {
      if (location.isSelected) this.selectedLocationCodes = this.selectedLocationCodes.filter((ticked) => ticked !== code);
      else this.selectedLocationCodes = [...this.selectedLocationCodes, code];
    }
    await this.askFilter({ location: this.selectedLocationText, categoryId: this.selectedCategoryId });
  }

  /** A location row of the filters page: its name becomes the results' heading, then it is ticked or unticked. */
  onTapLocation(this: PrivilegeController, position: number, location: PrivilageLocation): Promise<void> {
    this.selectedLocationName = location.nameEn ?? '';
    return this.onSelected(position, location.code);
  }

  /** The filters page closed: the choices are forgotten and the locations start again at page 1. */
  onCloseFilters(this: PrivilegeController): void {
    this.locations.clear();
    this.onClearSelected();
  }

  /**
   * Opens a location's list for `question` (a location mode's own location): the list held stays
   * when it answers that question, else it is asked afresh (a reload, a list replaced since).
   */
  onOpenFilterList(this: PrivilegeController, question: FilterQuestion): void {
    if (!sameQuestion(this.filterQuestion, question)) void this.askFilter(question);
  }

  /**
   * Chooses a category on the filters page. With the locations section the ticked locations go
   * with it; on the categories-only page (over a location's list) the list's own location does,
   * so the choice narrows the list below instead of dropping its location.
   */
  onChooseCategory(
    this: PrivilegeController,
    category: ModelsCategories,
    { showLocations }: { showLocations: boolean },
  ): Promise<readonly PrivilegeShopModel[]> {
    const id = category.id ?? 0;
    this.filterCategoryId = id;
    this.selectedCategoryName = category.name ?? '';
    this.selectedCategoryId = id;
    const location = showLocations
      ? this.selectedLocationCodes.length > 0
        ? this.selectedLocationText
        : undefined
      : this.filterQuestion?.location;
    return this.askFilter({ location, categoryId: id });
  }

  /**
   * Forgets the chosen category and the ticked locations: a location ticked next asks for no
   * category, as the page then shows none chosen.
   */
  onClearSelected(this: PrivilegeController): void {
    this.selectedLocationCodes = [];
    this.filterList.clear();
    this.selectedCategoryName = '';
    this.selectedCategoryId = 0;
    this.filterCategoryId = 0;
  }

  /** The next page of the filter's list, once at a time, while the last page names a next one. */
  async onNextFilterPage(this: PrivilegeController): Promise<void> {
    if (this.filterQuestion === undefined) return;
    await this.filterList.loadNext();
  }

  /** A location of the search's results: its stores afresh from page 1, without a category. */
  onOpenSearchLocation(this: PrivilegeController, location: SearchLocationListModel): Promise<readonly PrivilegeShopModel[]> {
    this.searchLocationCode = location.code ?? '';
    return this.askFilter({ location: location.code ?? '' });
  }

  // ---- the filter's locations

  /** The page of locations shown; the codes the member ticked are drawn ticked. */
  get locationList(): readonly PrivilageLocation[] {
    const ticked = new Set(this.selectedLocationCodes);
    return this.locations.items.map((location) => {
      const isSelected = location.code !== undefined && ticked.has(location.code);
      return (location.isSelected ?? false) === isSelected ? location : location.copyWith({ isSelected });
    });
  }

  /** The page of locations shown; 1 before the first. */
  get locationPage(): number {
    return Math.max(1, this.locations.page);
  }

  /** Another page follows the one shown, or none was shown yet: the link reads "See More". */
  get hasMoreLocation(): boolean {
    return this.locations.page === 0 || this.locations.hasNext;
  }

  get isLocationLoading(): boolean {
    return this.locations.isLoading || this.locations.status === 'loadingMore';
  }

  /**
   * Page 1 of the locations anew, or the page after the one shown, in its place. Returns at once,
   * with the page shown until it answers; a failed page stays to be asked again.
   */
  onFetchStoreLocation(this: PrivilegeController, page: number): readonly PrivilageLocation[] {
    if (page <= 1) void this.locations.refresh();
    else if (page === this.locations.page + 1) void this.locations.loadNext();
    return this.locationList;
  }

  /** The next page of locations, or page 1 again once the last one is shown (or none was). */
  seeMore(this: PrivilegeController): void {
    this.onFetchStoreLocation(this.locations.hasNext ? this.locations.page + 1 : 1);
  }

  // ---- the global search

  get searchShopList(): readonly PrivilegeShopModel[] {
    return this.storeSearch.resource.data ?? NO_STORES;
  }

  get searchLocationList(): readonly SearchLocationListModel[] {
    return this.locationSearch.resource.data ?? NO_SEARCH_LOCATIONS;
  }

  get isSearchLoading(): boolean {
    return this.storeSearch.resource.isLoading || this.locationSearch.resource.isLoading;
  }

  /** Stores or locations for a typed text; an answer to an earlier text is dropped. */
  async onSearchStores(
    this: PrivilegeController,
    queries: string,
    { isLocation = false }: { isLocation?: boolean } = {},
  ): Promise<readonly PrivilegeShopModel[]> {
    await this.searchOne(queries, isLocation);
    return this.searchShopList;
  }

  /** One of the two searches; gives its failure, or undefined once answered (or overtaken). */
  async searchOne(this: PrivilegeController, queries: string, isLocation: boolean): Promise<unknown> {
    const record = isLocation ? this.locationSearch : this.storeSearch;
    await record.load(queries);
    const current = record.key === queries && !record.resource.isLoading;
    return current && record.resource.isFailed ? record.resource.error : undefined;
  }

  /**
   * The search screen's search: the locations, then the stores, for the text as typed. Gives false
   * when a newer search (or the screen's closing) overtook it. A failure empties the list that
   * failed and is kept in `searchError`, so an older text's results never stand for this one.
   */
  async onSearchText(this: PrivilegeController, text: string): Promise<boolean> {
    this.searchError = undefined;
    const isCurrent = () => this.locationSearch.key === text && this.storeSearch.key !== undefined;
    const locationsFailed = await this.searchOne(text, true);
    if (this.locationSearch.key !== text) return false;
    const storesFailed = await this.searchOne(text, false);
    if (!isCurrent() || this.storeSearch.key !== text) return false;
    if (locationsFailed !== undefined) this.locationSearch.resource.set([]);
    if (storesFailed !== undefined) this.storeSearch.resource.set([]);
    this.searchError = locationsFailed ?? storesFailed;
    return true;
  }

  /** Empties both result lists (a blank text); answers still on their way are dropped. */
  clearSearchResults(this: PrivilegeController): void {
    this.locationSearch.clear();
    this.storeSearch.clear();
    this.searchError = undefined;
  }

  /** Empties the search's results and its field, as the plain search closes. */
  onClearSearch(this: PrivilegeController): void {
    this.clearSearchResults();
    this.searchController.setText('');
  }

  /**
   * The heart of a store in the search's results or a location's list: it flips only when the
   * server accepted the change, on the store found again by its id; a tap while the store's change
   * is on its way is ignored.
   */
  async onFavouriteListedStore(
    this: PrivilegeController,
    list: SearchStoreList,
    id: number | undefined,
  ): Promise<FavouriteOutcome | undefined> {
    const store = this[list].find((listed) => listed.id === id);
    const storeId = store?.id;
    if (store === undefined || storeId === undefined) return undefined;
    const wasFavourite = store.isFavorite ?? false;
    const flip = (listed: PrivilegeShopModel) => listed.copyWith({ isFavorite: !wasFavourite });
    return this.askFavourite({
      storeId,
      wasFavourite,
      flip: () => {
        if (list === 'filterShopList') this.filterList.edit((stores) => withStore(stores, storeId, flip));
        // A search on its way brings the server's mark itself.
        else if (!this.storeSearch.resource.isLoading) this.storeSearch.resource.set(withStore(this.searchShopList, storeId, flip));
      },
    });
  }
}

const NO_STORES: readonly PrivilegeShopModel[] = Object.freeze([]);
const NO_SEARCH_LOCATIONS: readonly SearchLocationListModel[] = Object.freeze([]);
