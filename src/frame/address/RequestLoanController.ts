import { action, computed, makeObservable, observable, runInAction, type IObservableArray } from 'mobx';

import { Purpose } from '@/frame/session/User';
import { crashReporter } from '@/platform/crash/crashReporter';

import { Address, ADDRESS_LEVELS, levelBelowCode, type AddressLevel } from './Address';
import { Currency } from './Currency';
import { isRefusal } from '../api/ErrorModel';
import { request } from '../api/http';
import { GenderOption } from '../options/DocumentType';
import { asObject, DecodeError, isJsonObject, type Json } from '../records/decode';
import { registry } from '../registry/registry';
import { IdResource } from '../state/IdResource';
import { openPreferences } from '../storage/LocalStorage';

/** Place names are always asked for in English, whatever the app's language. */
const PLACE_LANGUAGE = 'en';

export type AddressChainName = 'current' | 'permanent';

/** The level the address sheet shows for a chain of this many places. */
export function levelShownFor(chainLength: number): AddressLevel {
  return ADDRESS_LEVELS[Math.min(chainLength, 3)];
}

const report = (error: unknown) => crashReporter.recordError(error);

function decodePlaces(body: unknown): Address[] {
  if (!Array.isArray(body)) throw new DecodeError('address', 'a list', body);
  return body.map((item, index) => Address.fromJson(asObject(item, `address[${index}]`)));
}

/** One question for a level's places: under which place (none for the provinces). */
interface PlacesQuestion {
  code?: string;
}

/** The places of one level under a place; a refusal is no list and changes nothing. */
async function readPlaces({ code }: PlacesQuestion): Promise<Address[] | undefined> {
  const query = new URLSearchParams({ lang: PLACE_LANGUAGE });
  if (code !== undefined) query.set('code', code);
  try {
    return await request({ method: 'GET', url: `address?${query.toString()}`, headers: 'none', what: 'address', decode: decodePlaces });
  } catch (error) {
    if (isRefusal(error)) return undefined;
    throw error;
  }
}

const placesRead = () => new IdResource<Address[] | undefined, PlacesQuestion>(readPlaces);

/**
 * The address levels of the financing forms (provinces, districts, communes, villages), the
 * places chosen so far for the current and the permanent address, and three lookups of
 * "option". Each level loads on its own, and an answer for a place that is no longer the one
 * asked about is dropped.
 */
export class RequestLoanController {
  readonly provinceList: IObservableArray<Address> = observable.array([], { deep: false });
  readonly districtList: IObservableArray<Address> = observable.array([], { deep: false });
  readonly communeList: IObservableArray<Address> = observable.array([], { deep: false });
  readonly villageList: IObservableArray<Address> = observable.array([], { deep: false });
  /** The levels chosen for the current address, province first, at most four. */
  readonly currentAddressList: IObservableArray<Address> = observable.array([], { deep: false });
  /** The same for the permanent address. */
  readonly permanentAddressList: IObservableArray<Address> = observable.array([], { deep: false });
  /** The answer to "Is current address the same permanent address?": 0 "Yes", 1 "No". */
  sameAddressIndex = 1;
  /** Each level's places, asked for under the place chosen last. */
  readonly levelReads: Readonly<Record<AddressLevel, IdResource<Address[] | undefined, PlacesQuestion>>> = {
    province: placesRead(),
    district: placesRead(),
    commune: placesRead(),
    village: placesRead(),
  };

  constructor() {
    makeObservable(this, {
      sameAddressIndex: observable,
      loadingLevels: computed,
      isLoading: computed,
      setSameAddressIndex: action,
      copyCurrentToPermanent: action,
      clearLevel: action,
      clearChain: action,
      choosePlace: action,
      onRemoveLevel: action,
    });
  }

  /** Whether each level loads. */
  get loadingLevels(): Record<AddressLevel, boolean> {
    return {
      province: this.isLoadingLevel('province'),
      district: this.isLoadingLevel('district'),
      commune: this.isLoadingLevel('commune'),
      village: this.isLoadingLevel('village'),
    };
  }

  /** True while any level loads. */
  get isLoading(): boolean {
    return ADDRESS_LEVELS.some((level) => this.isLoadingLevel(level));
  }

  isLoadingLevel(level: AddressLevel): boolean {
    return this.levelReads[level].resource.isLoading;
  }

  /** What the address sheet watches for a chain: the loading flag of the level it shows. */
  loadingFor(chain: AddressChainName): { readonly isLoading: boolean } {
    const list = this.chainOf(chain);
    const isLoadingShown = () => this.isLoadingLevel(levelShownFor(list.length));
    return {
      get isLoading() {
        return isLoadingShown();
      },
    };
  }

  listOf(level: AddressLevel): IObservableArray<Address> {
    switch (level) {
      case 'province':
        return this.provinceList;
      case 'district':
        return this.districtList;
      case 'commune':
        return this.communeList;
      case 'village':
        return this.villageList;
    }
  }

  chainOf(chain: AddressChainName): IObservableArray<Address> {
    return chain === 'current' ? this.currentAddressList : this.permanentAddressList;
  }

  /** Start hook: the stored language and the currencies, waiting for neither. */
  onInit(): void {
    this.getCurrentLanguage().catch(report);
    this.getCurrency().catch(report);
  }

  getProvince(): Promise<Address[]> {
    return this.loadLevel('province');
  }

  getDistrict(code: string): Promise<Address[]> {
    return this.loadLevel('district', code);
  }

  getCommune(code: string): Promise<Address[]> {
    return this.loadLevel('commune', code);
  }

  getVillage(code: string): Promise<Address[]> {
    return this.loadLevel('village', code);
  }

  /** Empties a level's list; an answer still on its way for it is dropped. */
  clearLevel(level: AddressLevel): void {
    this.levelReads[level].clear();
    this.listOf(level).clear();
  }

  clearChain(chain: AddressChainName): void {
    this.chainOf(chain).clear();
  }

  setSameAddressIndex(index: number): void {
    this.sameAddressIndex = index;
  }

  /** The permanent address as a copy of the current one ("Yes" to the same-address question). */
  copyCurrentToPermanent(): void {
    this.permanentAddressList.replace(this.currentAddressList.slice());
  }

  /**
   * A place tapped in the sheet. It joins the chain unless the chain holds an equal place; a
   * village replaces the fourth place of a full chain. The level below it is emptied and loaded
   * for it; failures go to the crash reporter.
   */
  choosePlace(chain: AddressChainName, level: AddressLevel, place: Address): void {
    const list = this.chainOf(chain);
    if (level === 'village' && list.length >= 4) {
      list.splice(3, list.length - 3, place);
      return;
    }
    if (!list.some((chosen) => place.equals(chosen))) list.push(place);
    if (level !== 'village') this.reloadBelow(ADDRESS_LEVELS[ADDRESS_LEVELS.indexOf(level) + 1], place.code);
  }

  /** After the last chosen place was dropped: reload the level below the place now last. */
  onRemoveLevel(place: Address): void {
    this.reloadBelow(levelBelowCode(place.code), place.code);
  }

  /**
   * Opens a picker on an address. With no saved places only the provinces load; with saved
   * places the chain becomes them and the level below each loads, all at once.
   */
  async openPicker(chain: AddressChainName, saved: readonly Address[] = []): Promise<void> {
    const requests: Promise<unknown>[] = [this.getProvince()];
    if (saved.length > 0) {
      runInAction(() => {
        const list = this.chainOf(chain);
        list.clear();
        saved.slice(0, 4).forEach((place, index) => {
          list.push(place);
          if (index < 3) requests.push(this.reload(ADDRESS_LEVELS[index + 1], place.code));
        });
      });
    }
    const outcomes = await Promise.allSettled(requests);
    for (const outcome of outcomes) if (outcome.status === 'rejected') report(outcome.reason);
  }

  /** The sheet's callbacks for one chain. */
  sheetCallbacks(chain: AddressChainName) {
    return {
      onSelectProvince: (place: Address) => this.choosePlace(chain, 'province', place),
      onSelectDistrict: (place: Address) => this.choosePlace(chain, 'district', place),
      onSelectCommune: (place: Address) => this.choosePlace(chain, 'commune', place),
      onSelectVillage: (place: Address) => this.choosePlace(chain, 'village', place),
      onRemoveLevel: (place: Address) => this.onRemoveLevel(place),
      onClear: () => this.clearChain(chain),
      loading: this.loadingFor(chain),
    };
  }

  /** A new list of the currencies of "option"; empty on any failure. */
  getCurrency(): Promise<Currency[]> {
    return this.lookup('currency', Currency.fromJson);
  }

  getGender(): Promise<GenderOption[]> {
    return this.lookup('gender', GenderOption.fromJson);
  }

  getPurposeList(): Promise<Purpose[]> {
    return this.lookup('purpose', Purpose.fromJson);
  }

  /** Reads the stored language; it changes nothing here (place names stay English). */
  async getCurrentLanguage(): Promise<string> {
    const stored = (await openPreferences()).get('locale');
    return typeof stored === 'string' ? stored : '';
  }

  private reloadBelow(level: AddressLevel, code: string): void {
    // The levels under the one reloaded belong to places no longer chosen.
    for (const deeper of ADDRESS_LEVELS.slice(ADDRESS_LEVELS.indexOf(level) + 1)) this.clearLevel(deeper);
    this.reload(level, code).catch(report);
  }

  private reload(level: AddressLevel, code: string): Promise<Address[]> {
    this.clearLevel(level);
    return this.loadLevel(level, code);
  }

  /** The level's list changes only for the latest question's answer, and only when it holds a place. */
  private async loadLevel(level: AddressLevel, code?: string): Promise<Address[]> {
    const reading = this.levelReads[level];
    const question: PlacesQuestion = { code };
    const places = await reading.load(question);
    const list = this.listOf(level);
    const isCurrent = reading.key === question;
    if (isCurrent && reading.resource.error) throw reading.resource.error;
    if (isCurrent && places && places.length > 0) runInAction(() => list.replace(places));
    return list;
  }

  private async lookup<T>(key: string, fromJson: (json: Json) => T): Promise<T[]> {
    try {
      const body = await request({ method: 'GET', url: 'option', headers: 'json' });
      if (!isJsonObject(body)) return [];
      const list = body[key];
      if (!Array.isArray(list)) return [];
      return list.map((item, index) => fromJson(asObject(item, `${key}[${index}]`)));
    } catch {
      return [];
    }
  }
}

/** The address and currency lists' controller, registered on first read. */
export const requestLoanController = (): RequestLoanController => registry.put(RequestLoanController, () => new RequestLoanController());
