/*
 * Shows the shared interface components on one scrolling page with sample data, so they can be
 * looked at and tried by hand. Simple inputs keep their values in React state: a component reports
 * a change through its callback and gets the new value back as a prop. The address sheet works
 * instead on a small MobX source, because its lists change while it is open. Choosing a place
 * there records it in a chain and, above village level, loads the places one level below. What the
 * sheet returns is joined into one line of text under its button.
 */
import { observable, runInAction } from 'mobx';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Address } from '@/frame/address/Address';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';

import { ViewersGalleryDemo } from './ViewersGalleryDemo';
import { onShowModalSheet } from '../address/onShowModalSheet';
import { CustomAppBar } from '../appbar/CustomAppBar';
import { CustomAppBarWhiteColor } from '../appbar/CustomAppBarWhiteColor';
import { showSuccessScreen } from '../appbar/CustomSucessScreen';
import { DefaultSizeWeb } from '../appbar/DefaultSizeWeb';
import { onShowBottomSheet } from '../appbar/onShowBottomSheet';
import { CircleUTChart } from '../charts/CircleUTChart';
import { CustomCircleChart } from '../charts/CustomCircleChart';
import { KivBarChartSharePriceBreakdown } from '../charts/KivBarChartSharePriceBreakdown';
import { KivLineChart } from '../charts/KivLineChart';
import { showNotifyPopUp } from '../dialogs/dialogs';
import { CustomButton } from '../form/CustomButton';
import { CustomFormCard } from '../form/CustomFormCard';
import { CustomLoadingButton } from '../form/CustomLoadingButton';
import { CustomTextFieldNew } from '../form/CustomTextFieldNew';
import { UserListile } from '../form/UserListile';
import { CustomSelectBank } from '../select/CustomSelectBank';
import { DropDownItem, type DropdownOption } from '../select/DropDownItem';
import { KIVDropdown } from '../select/KIVDropdown';
import { TourGalleryDemo } from '../tour/TourGalleryDemo';

/**
 * Code doubles as the React key of the dropdown items, so it must stay unique.
 */
const banks = [
  { Name: 'ABA Bank', Code: '1' },
  { Name: 'ACLEDA Bank', Code: '2' },
  { Name: 'Wing Bank', Code: '3' },
];

// Demo places, shaped like the address endpoint's answer.
const provinces = [
  new Address('12', 'Phnom Penh'),
  new Address('08', 'Kandal Province'),
  new Address('17', 'Siem Reap Province'),
  new Address('02', 'Battambang Province'),
];
/**
 * Children by the code of their parent. Each level adds two digits, as in "12", "1201", "120101",
 * "12010101", so the length of a code tells its level; onRemoveLevel below relies on that. Only
 * this one path is filled down to the villages.
 */
const places: Record<string, Address[]> = {
  '12': [new Address('1201', 'Chamkar Mon'), new Address('1202', 'Doun Penh'), new Address('1203', 'Prampir Meakkakra')],
  '1201': [new Address('120101', 'Tonle Bassac'), new Address('120102', 'Boeng Keng Kang I')],
  '120101': [new Address('12010101', 'Phum 1'), new Address('12010102', 'Phum 2')],
};

/**
 * Builds the state behind one opening of the address sheet, with the two functions that change it.
 * Both use runInAction because MobX expects observed state to be changed inside an action.
 */
function demoAddressSource() {
  // The lists start empty and fill up as places are chosen. Nothing in this code sets isLoading,
  // since the sample lists are there at once.
  const state = observable({ districtList: [] as Address[], communeList: [] as Address[], villageList: [] as Address[], isLoading: false });
  const chain = observable.array<Address>([]);
  // Replaces one list and leaves the other two alone. A code without an entry in `places` gives an
  // empty list: "08" has no districts here.
  const load = (key: 'districtList' | 'communeList' | 'villageList', code: string) => runInAction(() => (state[key] = places[code] ?? []));
  // A place whose code is already in the chain is not added again, so choosing the same province
  // twice leaves one entry.
  const append = (place: Address) => runInAction(() => (chain.some((item) => item.code === place.code) ? undefined : chain.push(place)));
  return { state, chain, load, append };
}

export function KitGallery() {
  const [bank, setBank] = useState<DropdownOption>();
  const [birthDate, setBirthDate] = useState<DropdownOption>();
  const [house, setHouse] = useState('');
  // The two bank rows below carry the values 1 and 2 and both get this number as groupValue, so
  // one state value covers the pair.
  const [chosenAccount, setChosenAccount] = useState(1);
  const [address, setAddress] = useState('');

  const openAddress = async () => {
    // A new source for each opening, so the chain starts empty and places chosen last time do not
    // carry over.
    const source = demoAddressSource();
    const picked = await onShowModalSheet({
      provinceList: provinces,
      // Getters, because the options object is built once while load puts a different array into
      // the state. A plain property would go on holding the empty list from the moment of opening.
      get districtList() {
        return source.state.districtList;
      },
      get communeList() {
        return source.state.communeList;
      },
      get villageList() {
        return source.state.villageList;
      },
      selectedAddressList: source.chain,
      loading: source.state,
      onClear: () => runInAction(() => source.chain.clear()),
      // Loads the children of the given place, and the length of its code picks the list: "120101"
      // refills the villages, "1201" the communes and "12" the districts. The chain is not changed
      // here.
      onRemoveLevel: (place) =>
        source.load(place.code.length === 6 ? 'villageList' : place.code.length === 4 ? 'communeList' : 'districtList', place.code),
      onSelectProvince: (place) => {
        source.append(place);
        source.load('districtList', place.code);
      },
      onSelectDistrict: (place) => {
        source.append(place);
        source.load('communeList', place.code);
      },
      onSelectCommune: (place) => {
        source.append(place);
        source.load('villageList', place.code);
      },
      // The village is the last level, so there is nothing further to load. In a full chain of
      // four the new village replaces the old one at index 3: with 12010101 chosen, picking
      // 12010102 still leaves four entries. A shorter chain gets the village appended.
      onSelectVillage: (place) => runInAction(() => (source.chain.length === 4 ? source.chain.splice(3, 1, place) : source.append(place))),
    });
    // A sheet that ends without a result leaves the earlier address as it was. Otherwise house and
    // street come first and the place names follow in list order, as in "5, 271, Phnom Penh,
    // Chamkar Mon".
    if (picked) setAddress([picked.houseNo, picked.streetNo, ...(picked.addressList ?? []).map((place) => place.name)].join(', '));
  };

  // The app bar stands outside the ScrollView, so it stays in place while the sections scroll.
  // Several samples are there for a special state: inputs with isValidate set to false, a disabled
  // field, a read-only dropdown, and a chart with a total of 0 beside one with 150 of 200.
  return (
    <View style={styles.page}>
      <CustomAppBar title="Interface kit" isLeading />
      <ScrollView contentContainerStyle={styles.content}>
        <DefaultSizeWeb>
          <Text style={styles.section}>Buttons</Text>
          <View style={styles.pad}>
            <CustomButton
              title="Continue"
              onPressed={() => customRouterSnackbar('Your request was sent', { title: 'Done', type: SnackType.done })}
            />
            <View style={styles.gap} />
            <View style={styles.row}>
              <CustomButton
                title="Outline"
                isOutline
                onPressed={() => customRouterSnackbar('Something went wrong', { type: SnackType.error })}
              />
              <View style={styles.gapH} />
              <View style={styles.flex}>
                <CustomButton title="Disabled" isDisable />
              </View>
            </View>
            <View style={styles.gap} />
            <CustomLoadingButton />
          </View>

          <Text style={styles.section}>Text fields</Text>
          <CustomTextFieldNew
            labelText="House No"
            hintText="Enter house no"
            isRequired
            initialValue=""
            value={house}
            onChanged={setHouse}
            maxLines={1}
          />
          <CustomTextFieldNew labelText="Full name" initialValue="Sok Dara" maxLines={1} />
          <CustomTextFieldNew labelText="Phone number" initialValue="" isRequired isValidate={false} maxLines={1} />
          <CustomTextFieldNew labelText="Member ID" initialValue="000123" enabled={false} maxLines={1} />

          <Text style={styles.section}>Select fields</Text>
          <KIVDropdown
            label="Bank Name"
            items={banks.map((item) => (
              <DropDownItem key={item.Code} item={item} />
            ))}
            value={bank}
            onChanged={setBank}
            isAddNew
            addNewTitle="Add Other"
            sheetColor="#FFFFFF"
          />
          <KIVDropdown label="Industry" items={[]} isValidate={false} onChanged={() => undefined} />
          <KIVDropdown label="Date of Birth" isDatePicker value={birthDate} onChanged={setBirthDate} />
          <KIVDropdown label="Purpose" items={[]} value={{ Name: 'Working capital', Code: '4' }} isReadOnly onChanged={() => undefined} />

          <Text style={styles.section}>Sheets and dialogs</Text>
          <View style={styles.pad}>
            <CustomButton title="Open address sheet" onPressed={() => void openAddress()} />
            {address ? <Text style={styles.note}>{address}</Text> : null}
            <View style={styles.gap} />
            <View style={styles.row}>
              <View style={styles.flex}>
                <CustomButton
                  title="Bottom sheet"
                  isOutline
                  width="100%"
                  onPressed={() =>
                    onShowBottomSheet(<Text style={styles.sheetText}>Transfer of 120.00 USD to Sok Dara</Text>, { title: 'Transaction' })
                  }
                />
              </View>
              <View style={styles.gapH} />
              <View style={styles.flex}>
                <CustomButton
                  title="Notice"
                  isOutline
                  width="100%"
                  onPressed={() => void showNotifyPopUp('The market is not available yet.', undefined, { title: 'Market closed' })}
                />
              </View>
            </View>
            <View style={styles.gap} />
            <CustomButton
              title="Success page"
              backgroundColor="#60AD00"
              onPressed={() =>
                void showSuccessScreen({
                  title: 'Success',
                  description: 'The cash out request has been submitted',
                  onPressedButton: () => undefined,
                })
              }
            />
          </View>

          <Text style={styles.section}>Rows and cards</Text>
          <CustomFormCard>
            <CustomSelectBank
              bankName="ABA Bank"
              accountName="SOK DARA"
              accountNumber="000 123 456"
              value={1}
              groupValue={chosenAccount}
              onTap={() => setChosenAccount(1)}
            />
            <CustomSelectBank
              bankName="ACLEDA Bank"
              accountName="SOK DARA"
              accountNumber="0011 2233"
              value={2}
              groupValue={chosenAccount}
              onTap={() => setChosenAccount(2)}
            />
          </CustomFormCard>
          <UserListile title="Change password" />

          <CustomAppBarWhiteColor title="Application" subtitle="Approved" />

          <Text style={styles.section}>Charts</Text>
          <View style={styles.charts}>
            <CircleUTChart total={200} matched={150} isPartlyMatched />
            <CircleUTChart total={0} matched={0} isPartlyMatched={false} />
            <CustomCircleChart step={2} isFourStep />
          </View>
          <KivLineChart
            width={300}
            data={[
              { date: '2021', price: 1.02 },
              { date: '2022', price: 1.1 },
              { date: '2023', price: 1.18 },
              { date: '2024', price: 1.25 },
            ]}
          />
          <KivBarChartSharePriceBreakdown
            width={280}
            data={[
              { price: 1.2, quantity: 1500 },
              { price: 1.25, quantity: 800 },
              { price: 1.3, quantity: 2600 },
            ]}
          />

          <Text style={styles.section}>Popup menus and tour</Text>
          <TourGalleryDemo />

          <Text style={styles.section}>Viewers and uploads</Text>
          <ViewersGalleryDemo />
        </DefaultSizeWeb>
      </ScrollView>
    </View>
  );
}

/**
 * `flex` shares out a row: wrapped around both buttons it gives them equal halves, and around one
 * of them it gives that one the width left over. `gap` is the vertical spacer and `gapH` the
 * horizontal one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  content: { paddingBottom: 60 },
  section: { fontSize: 16, fontWeight: '700', paddingHorizontal: 20, paddingTop: 18, paddingBottom: 6 },
  pad: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  gap: { height: 12 },
  gapH: { width: 12 },
  note: { marginTop: 8, fontSize: 13 },
  sheetText: { padding: 20, fontSize: 14 },
  charts: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', paddingVertical: 10 },
});
