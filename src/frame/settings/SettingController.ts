import { action, makeObservable, observable, runInAction } from 'mobx';

import { CustomerController } from '@/frame/session/CustomerController';
import { crashReporter } from '@/platform/crash/crashReporter';

import { ApiBaseHelper } from '../api/ApiBaseHelper';
import { ErrorModel, isErrorModel } from '../api/ErrorModel';
import { METHODE } from '../api/METHODE';
import { sendRequest, type HeaderSet } from '../api/http';
import { FlavorConfig } from '../config/FlavorConfig';
import { logger } from '../log/logger';
import { asObject, DecodeError, type Json } from '../records/decode';
import { registry } from '../registry/registry';
import { appNavigator } from '../routes/appNavigator';
import { ValueNotifier } from '../state/ValueNotifier';
import { LocalData } from '../storage/LocalData';
import { LocalStorage, openPreferences } from '../storage/LocalStorage';
import { AppSetting } from './models/AppSetting';
import { AppSettingData } from './models/AppSettingData';
import { ContactUs } from './models/ContactUs';
import { Setting } from './models/Setting';
import { SlideModel } from './models/SlideModel';
import { TechnicalSupportModel } from './models/TechnicalSupportModel';
import { PrivacyPolicy, TermAndConditions } from './models/TermAndConditions';
import { UIData } from './models/UISetting';

export type UserMode = 'am' | 'qm';

/** The mode-switch splash's closing animation, while the splash is open. */
export interface SwitchSplashHandle {
  reverse(): Promise<void>;
}

export const SWITCH_SPLASH_CLOSE_DELAY_MS = 1_000;

/** Decodes `body[key]` as an object, or fails the request with a decoding error. */
function objectAt(body: unknown, key: string): Json {
  try {
    return asObject(asObject(body, 'body')[key], key);
  } catch (error) {
    throw new ErrorModel({ kind: 'decode', statusCode: 200, body: `"${key}" could not be read`, cause: error });
  }
}

function listAt<T>(body: unknown, key: string, fromJson: (json: Json) => T, onItem: (item: T) => void): void {
  try {
    const list = asObject(body, 'body')[key];
    if (!Array.isArray(list)) throw new DecodeError(key, 'a list', list);
    list.forEach((item, index) => onItem(fromJson(asObject(item, `${key}[${index}]`))));
  } catch (error) {
    throw new ErrorModel({ kind: 'decode', statusCode: 200, body: `"${key}" could not be read`, cause: error });
  }
}

function decodeWith<T>(what: string, decode: () => T): T {
  try {
    return decode();
  } catch (error) {
    throw new ErrorModel({ kind: 'decode', statusCode: 200, body: `"${what}" could not be read`, cause: error });
  }
}

/** The app-wide configuration: server settings per user mode, menus, slides, texts and flags. */
export class SettingController {
  readonly apiBaseHelper = new ApiBaseHelper();
  readonly customerController: CustomerController;

  isOnline = true;
  setting: Setting = new Setting();
  canSwitchMode = false;
  currentSetting: Setting = new Setting();
  selectedIndex = 0;
  isLoading = false;
  isLoadingVersion = false;
  appSetting: AppSetting = new AppSetting();
  aboutAppSetting: AppSetting = new AppSetting();
  menuList: AppSettingData[] = [];
  bottomBarList: AppSettingData[] = [];
  termAndConditions: TermAndConditions = new TermAndConditions();
  uiData: UIData = new UIData();
  isLoadingUIData = false;
  isHideBottomBar = false;
  isFullScreen = false;
  isAMMode = false;
  technicalSupport: TechnicalSupportModel = new TechnicalSupportModel();
  contactUs: ContactUs = new ContactUs();
  slideList: SlideModel[] = [];
  privacyPolicy: PrivacyPolicy = new PrivacyPolicy();
  isLoadingPrivacy = false;
  switchSplashAnimation: SwitchSplashHandle | undefined = undefined;
  /** Grows on every announced update; views bound to the whole controller read it. */
  updateCount = 0;

  /** Holds the current Setting record; its `token` is the redirect rule's copy of the token. */
  readonly settingNotifier = new ValueNotifier<Setting>(new Setting());
  readonly agreePolicyNotifier = new ValueNotifier<boolean>(false);

  constructor() {
    this.customerController = registry.put(CustomerController, () => new CustomerController());
    makeObservable(this, {
      isOnline: observable,
      setting: observable.ref,
      canSwitchMode: observable,
      selectedIndex: observable,
      isLoading: observable,
      isLoadingVersion: observable,
      appSetting: observable.ref,
      aboutAppSetting: observable.ref,
      menuList: observable.shallow,
      bottomBarList: observable.shallow,
      termAndConditions: observable.ref,
      isHideBottomBar: observable,
      isFullScreen: observable,
      technicalSupport: observable.ref,
      contactUs: observable.ref,
      privacyPolicy: observable.ref,
      isLoadingPrivacy: observable,
      isAMMode: observable,
      slideList: observable.ref,
      uiData: observable.ref,
      isLoadingUIData: observable,
      updateCount: observable,
      update: action,
      setOnline: action,
      setCanSwitchMode: action,
      setSelectedIndex: action,
      onHideBottomNavigationBar: action,
      setFullScreen: action,
    });
  }

  /** "am" when AM mode is on, else "qm". */
  get modeText(): UserMode {
    return this.isAMMode ? 'am' : 'qm';
  }

  update(): void {
    this.updateCount += 1;
  }

  setOnline(isOnline: boolean): void {
    this.isOnline = isOnline;
  }

  setCanSwitchMode(canSwitch: boolean): void {
    this.canSwitchMode = canSwitch;
  }

  setSelectedIndex(index: number): void {
    this.selectedIndex = index;
  }

  setFullScreen(isFullScreen: boolean): void {
    this.isFullScreen = isFullScreen;
  }

  /** Start hook: the stored mode, then its setting; the information texts load alongside. */
  async onInit(): Promise<void> {
    await this.onGetScreenMode();
    await this.fetchSetting(this.modeText);
    this.onFetchUIData().catch((error: unknown) => crashReporter.recordError(error));
  }

  /** Start-up's configuration load. Never fails: what loaded before a failure stays. */
  async onInitAppSetting(): Promise<void> {
    try {
      await this.onCheckAgreePolicyStatus();
      await this.customerController.getUser();
      await this.fetchSlide();
      await this.onGetScreenMode();
      await this.fetchAppBottomBar(this.modeText);
      await this.fetchAppSetting(this.modeText);
      this.update();
    } catch (error) {
      logger.debug('onInitAppSetting stopped', error);
      this.update();
    }
    this.update();
  }

  async onCheckAgreePolicyStatus(): Promise<void> {
    await openPreferences();
    const agreed = await LocalStorage.getBooleanValue('agree_policy');
    this.agreePolicyNotifier.setValue(agreed);
    this.settingNotifier.notifyListeners();
    logger.debug('status===', agreed);
  }

  async onUpdateAgreePolicyStatus(): Promise<void> {
    await openPreferences();
    await LocalStorage.storeData('agree_policy', true);
    this.agreePolicyNotifier.setValue(true);
    this.settingNotifier.notifyListeners();
  }

  /** Copies the stored token into the Setting record the redirect rule reads; false for an empty token. */
  async onCheckAuthentication(): Promise<boolean> {
    const token = await LocalData.getCurrentUser();
    this.settingNotifier.value.token = token;
    this.settingNotifier.notifyListeners();
    if (token === '') return false;
    this.update();
    return true;
  }

  /** Sets the token copy directly (log-out writes the empty text, a password change the new token). */
  setTokenCopy(token: string | undefined): void {
    this.settingNotifier.value.token = token;
    this.settingNotifier.notifyListeners();
  }

  async onGetScreenMode(): Promise<void> {
    await openPreferences();
    const isAM = await LocalStorage.getBooleanValue('switchAMMode');
    runInAction(() => (this.isAMMode = isAM));
    logger.debug('Is AMMode ', isAM);
  }

  async onSwitchScreen(isAM: boolean): Promise<void> {
    await openPreferences();
    await LocalStorage.storeData('switchAMMode', isAM);
    const stored = await LocalStorage.getBooleanValue('switchAMMode');
    runInAction(() => (this.isAMMode = stored));
  }

  private get(url: string, headers: HeaderSet) {
    return sendRequest({ method: 'GET', url, headers });
  }

  private serviceUrl(mode: string, partial: 'menu' | 'navigation'): string {
    return `${FlavorConfig.current.serviceBaseUrl}${encodeURIComponent(mode)}?partial=${partial}`;
  }

  /** Slides of the stored mode; failures keep the previous slides. */
  async fetchSlide(): Promise<SlideModel[]> {
    try {
      await openPreferences();
      const isAM = await LocalStorage.getBooleanValue('switchAMMode');
      const biometrics = await LocalData.getAuthenValue();
      const params = new URLSearchParams({ module: 'Slide', biometrics: String(biometrics) });
      const answer = await this.get(`slide/${isAM ? 'am' : 'qm'}?${params.toString()}`, 'auth');
      if (answer.status === 200) {
        const slides: SlideModel[] = [];
        listAt(answer.body, 'data', SlideModel.fromJson, (slide) => slides.push(slide));
        runInAction(() => (this.slideList = slides));
      }
    } catch (error) {
      logger.debug('Slide List failed', error);
    }
    return this.slideList;
  }

  /** The home menus of a mode; with the splash flag, closes the mode-switch splash afterwards. */
  async fetchAppSetting(mode: string, { isSwitchSplashScreen = false } = {}): Promise<AppSettingData[]> {
    runInAction(() => (this.isLoading = true));
    logger.debug('Switch Screen: ', mode);
    try {
      await this.fillList(this.serviceUrl(mode, 'menu'), 'menuList');
    } finally {
      runInAction(() => (this.isLoading = false));
      if (isSwitchSplashScreen) setTimeout(() => void this.closeSwitchSplash(), SWITCH_SPLASH_CLOSE_DELAY_MS);
    }
    return this.menuList;
  }

  async fetchAppBottomBar(mode: string): Promise<AppSettingData[]> {
    runInAction(() => (this.isLoading = true));
    try {
      await this.fillList(this.serviceUrl(mode, 'navigation'), 'bottomBarList');
    } finally {
      runInAction(() => (this.isLoading = false));
    }
    return this.bottomBarList;
  }

  private async fillList(url: string, target: 'menuList' | 'bottomBarList'): Promise<void> {
    const answer = await this.get(url, 'auth');
    if (answer.status !== 200) return;
    runInAction(() => (this[target] = []));
    listAt(answer.body, 'data', AppSettingData.fromJson, (item) => runInAction(() => this[target].push(item)));
  }

  /** The splash registers its closing animation while it is open. */
  attachSwitchSplash(handle: SwitchSplashHandle): void {
    this.switchSplashAnimation = handle;
  }

  /** The splash detaches it when it closes, so a later menu answer pops nothing. */
  detachSwitchSplash(handle: SwitchSplashHandle): void {
    if (this.switchSplashAnimation === handle) this.switchSplashAnimation = undefined;
  }

  private async closeSwitchSplash(): Promise<void> {
    const handle = this.switchSplashAnimation;
    if (!handle) return;
    this.switchSplashAnimation = undefined;
    try {
      await handle.reverse();
    } finally {
      appNavigator.pop();
    }
  }

  /** The Setting record of a mode; it is published with the token copy already in it. */
  async fetchSetting(mode: string): Promise<Setting> {
    const token = await LocalData.getCurrentUser();
    const preferences = await openPreferences();
    const answer = await this.get(`app-setting/${encodeURIComponent(mode)}`, 'none');
    if (answer.status !== 200) return this.setting;
    const json = objectAt(answer.body, 'app-setting');
    const setting = decodeWith('app-setting', () => Setting.fromJson(json));
    const current = Setting.fromJson(json);
    current.token = token;
    runInAction(() => {
      this.setting = setting;
      this.currentSetting = current;
    });
    this.settingNotifier.setValue(current);
    this.update();
    await preferences.set('setting', JSON.stringify(setting.toStoredJson()));
    return this.setting;
  }

  async fetchAppVersion({ userType }: { userType?: string } = {}): Promise<AppSetting> {
    runInAction(() => (this.isLoadingVersion = true));
    try {
      const answer = await this.get(`app-setting/${encodeURIComponent(String(userType ?? null))}`, 'json');
      if (answer.status === 200) {
        const json = objectAt(answer.body, 'app-setting');
        const appSetting = decodeWith('app-setting', () => AppSetting.fromJson(json));
        runInAction(() => {
          if (json.about_app !== undefined && json.about_app !== null) this.aboutAppSetting = AppSetting.fromJson(json);
          this.appSetting = appSetting;
        });
      } else {
        logger.debug('App logo5:', answer.status);
      }
    } finally {
      runInAction(() => (this.isLoadingVersion = false));
    }
    return this.appSetting;
  }

  async fetchCompanyInfo(): Promise<ContactUs> {
    logger.debug('This function is work');
    runInAction(() => (this.isLoading = true));
    try {
      const answer = await this.get('support', 'auth');
      if (answer.status === 200) {
        const contact = decodeWith('contact_us', () => ContactUs.fromJson(objectAt(answer.body, 'contact_us')));
        runInAction(() => (this.contactUs = contact));
        logger.debug('Telegram:', contact.telegram_link);
        logger.debug('Phone:', contact.company_phone_list);
      } else {
        logger.debug('This function is error');
      }
    } catch (error) {
      logger.debug('fetchCompanyInfo failed', error);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
    return this.contactUs;
  }

  async fetchTermAndCondtions(): Promise<TermAndConditions> {
    runInAction(() => (this.isLoading = true));
    try {
      const answer = await this.get('support', 'auth');
      if (answer.status === 200) {
        const terms = decodeWith('term_and_conditions', () =>
          TermAndConditions.fromJson(objectAt(answer.body, 'term_and_conditions')),
        );
        runInAction(() => (this.termAndConditions = terms));
      }
    } finally {
      runInAction(() => (this.isLoading = false));
    }
    return this.termAndConditions;
  }

  async fetchPrivacyPolicy(): Promise<PrivacyPolicy> {
    runInAction(() => (this.isLoadingPrivacy = true));
    try {
      const answer = await this.get('support', 'auth');
      if (answer.status === 200) {
        const policy = decodeWith('privacy_and_policies', () =>
          PrivacyPolicy.fromJson(objectAt(answer.body, 'privacy_and_policies')),
        );
        runInAction(() => (this.privacyPolicy = policy));
      }
    } finally {
      runInAction(() => (this.isLoadingPrivacy = false));
    }
    return this.privacyPolicy;
  }

  /** A refusal is only logged; failures without an answer reach the caller. */
  async fetchTechnicalSupport(): Promise<TechnicalSupportModel> {
    try {
      const body = await this.apiBaseHelper.onNetworkRequesting(true, METHODE.get, { url: 'technical/support' });
      const support = decodeWith('technical/support', () => TechnicalSupportModel.fromJson(asObject(body, 'body')));
      runInAction(() => (this.technicalSupport = support));
    } catch (error) {
      if (!isErrorModel(error) || error.statusCode === undefined) throw error;
      logger.debug('Technical Support Error : ', error.statusCode);
    }
    return this.technicalSupport;
  }

  async onFetchUIData(): Promise<UIData> {
    runInAction(() => (this.isLoadingUIData = true));
    try {
      const answer = await this.get('ui', 'json');
      if (answer.status === 200) {
        const data = decodeWith('data', () => UIData.fromJson(objectAt(answer.body, 'data')));
        runInAction(() => (this.uiData = data));
        this.update();
      }
    } finally {
      runInAction(() => (this.isLoadingUIData = false));
      this.update();
    }
    return this.uiData;
  }

  async onSwitchNotificationSetting(): Promise<void> {
    const answer = await sendRequest({ method: 'POST', url: 'setting/toggle-notification', headers: 'auth' });
    if (answer.status !== 200) throw new ErrorModel({ statusCode: answer.status, body: 'Error Json' });
  }

  onHideBottomNavigationBar(isHidden: boolean): void {
    this.isHideBottomBar = isHidden;
    this.update();
  }
}
