import { runInAction } from 'mobx';

import type { FullAddress } from '@/frame/address/FullAddress';
import type { AddressChainName } from '@/frame/address/RequestLoanController';
import { requestLoanController } from '@/frame/address/RequestLoanController';

import { onShowModalSheet } from './onShowModalSheet';

/**
 * Opens the address sheet on one address: the sheet's chain starts from the address's levels
 * down to the first one without a name (with the lists below them loading), or from nothing.
 * Completes with the applied address, or nothing when the member leaves the sheet.
 */
export function chooseAddress(chain: AddressChainName, address: FullAddress): Promise<FullAddress | undefined> {
  const loans = requestLoanController();
  const levels = address.addressList ?? [];
  const firstUnset = levels.findIndex((level) => level.name === '');
  const primed = firstUnset === -1 ? levels : levels.slice(0, firstUnset);
  runInAction(() => loans.clearChain(chain));
  void loans.openPicker(chain, primed);
  return onShowModalSheet({
    provinceList: loans.provinceList,
    districtList: loans.districtList,
    communeList: loans.communeList,
    villageList: loans.villageList,
    selectedAddressList: loans.chainOf(chain),
    houseNo: address.houseNo,
    streetNo: address.streetNo,
    ...loans.sheetCallbacks(chain),
  });
}
