import { action, makeObservable, observable, runInAction } from 'mobx';

import { customerController, type CustomerController } from '@/frame/session/CustomerController';
import { crashReporter } from '@/platform/crash/crashReporter';

import { ApiBaseHelper } from '../api/ApiBaseHelper';
import { ErrorModel, isRefusal } from '../api/ErrorModel';
import { decodeRecord, request, type HeaderSet } from '../api/http';
import { METHODE } from '../api/METHODE';
import { FlavorConfig } from '../config/FlavorConfig';
import { S } from '../i18n/S';
import { logger } from '../log/logger';
import { asObject, isJsonObject, listOf, type Json } from '../records/decode';
import { KIVRoute } from '../routes/KIVRoute';
import { IdResource } from '../state/IdResource';
import type { MoneyWrite, SubmitAction } from '../state/MoneyAction';
import { Resource } from '../state/Resource';
import { SharedReadings } from '../state/SharedReadings';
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
import { holdsMemberData } from '../session/memberSession';

export type UserMode = 'am' | 'qm';

/** The notification switch's one send per tap. */
export type NotificationToggle = SubmitAction<{ isOn: boolean }, boolean | undefined>;

/** The mode-switch splash's closing animation, while the splash is open. */
export interface SwitchSplashHandle {
  reverse(): Promise<void>;
}

export const SWITCH_SPLASH_CLOSE_DELAY_MS = 1_000;

/** `body[key]` as an object. */
function objectAt(body: unknown, key: string): Json {
  return asObject(asObject(body, 'body')[key], key);
}

/** A refusal leaves the previous value; failures without a usable answer reach the caller. */
function unlessRefused<T>(error: unknown, previous: T): T {
  if (isRefusal(error)) return previous;
  throw error;
}

/**
 * Asks again and hands back this question's answer: undefined when a newer question overtook it;
 * its failure reaches the caller.
 */
async function answerOf<T>(reading: Resource<T>): Promise<T | undefined> {
  const answer = await reading.load();
  if (reading.isFailed && reading.error) throw reading.error;
  return answer;
}

/** The app's version and its "about" text, as one answer of "app-setting". */
interface AppVersion {
  appSetting: AppSetting;
  about: AppSetting | undefined;
}

const NO_APP_SETTING = new AppSetting();
const NO_TERMS = new TermAndConditions();
const NO_UI_DATA = new UIData();
const NO_CONTACT = new ContactUs();
const NO_PRIVACY_POLICY = new PrivacyPolicy();

/** Asks again, or takes the reading of the same address this start already made (`share`). */
export interface ReadingChoice {
  share?: boolean;
}

/** The app-wide configuration: server settings per user mode, menus, slides, texts and flags. */
export class SettingController {
  readonly apiBaseHelper = new ApiBaseHelper();
  /** The mode's readings of this start: the shell's mode decision takes those the sign-in or start-up made. */
  private readonly readings = new SharedReadings();
  readonly customerController: CustomerController;

  isOnline = true;
  setting: Setting = new Setting();
  canSwitchMode = false;
  currentSetting: Setting = new Setting();
  selectedIndex = 0;
  aboutAppSetting: AppSetting = new AppSetting();
  menuList: AppSettingData[] = [];
  bottomBarList: AppSettingData[] = [];
  isHideBottomBar = false;
  /** A bottom bar came back from the server (an empty list is an answer too). */
  isBottomBarLoaded = false;
  /** The bottom-bar item last chosen; 3 keeps the QM "more" entry selected. */
  bottomBarIndex = 0;
  /** Around a biometric prompt started from a home slide. */
  isAuthenticating = false;
  authenticationStatus = 'Not Authorized';
  isFullScreen = false;
  isAMMode = false;
  technicalSupport: TechnicalSupportModel = new TechnicalSupportModel();
  slideList: SlideModel[] = [];
  switchSplashAnimation: SwitchSplashHandle | undefined = undefined;

  /** Holds the current Setting record; its `token` is the redirect rule's copy of the token. */
  readonly settingNotifier = new ValueNotifier<Setting>(new Setting());
  /** Whether the token copy has been read from storage yet; until then the redirect rule waits. */
  isTokenCopyRead = false;
  readonly agreePolicyNotifier = new ValueNotifier<boolean>(false);

  constructor() {
    this.customerController = customerController();
    makeObservable(this, {
      isOnline: observable,
      setting: observable.ref,
      canSwitchMode: observable,
      selectedIndex: observable,
      aboutAppSetting: observable.ref,
      menuList: observable.shallow,
      bottomBarList: observable.shallow,
      isHideBottomBar: observable,
      bottomBarIndex: observable,
      isAuthenticating: observable,
      authenticationStatus: observable,
      setBottomBarIndex: action,
      setAuthenticating: action,
      isFullScreen: observable,
      technicalSupport: observable.ref,
      isAMMode: observable,
      isTokenCopyRead: observable,
      slideList: observable.ref,
      setOnline: action,
      setCanSwitchMode: action,
      setSelectedIndex: action,
      onHideBottomNavigationBar: action,
      setFullScreen: action,
    });
  }

  /** A signed-in start's readings of the member, the slides, the bottom bar and the menus. */
  private readonly memberSettings = new Resource(() => this.readMemberSettings());
  /** The home menus or the bottom bar of a mode, by address. */
  private readonly menuReading = new IdResource((question: { url: string; share: boolean }) => this.readList(question.url, question.share));
  private readonly bottomBarReading = new IdResource((question: { url: string; share: boolean }) =>
    this.readList(question.url, question.share),
  );
  private readonly versionReading = new IdResource((userType: string) =>
    this.get(`app-setting/${encodeURIComponent(userType)}`, 'json', 'app-setting', (body): AppVersion => {
      const json = objectAt(body, 'app-setting');
      return {
        appSetting: AppSetting.fromJson(json),
        about: json.about_app !== undefined && json.about_app !== null ? AppSetting.fromJson(json) : undefined,
      };
    }),
  );
  private readonly contactReading = new Resource(() =>
    this.get('support', 'auth', 'contact_us', (body) => ContactUs.fromJson(objectAt(body, 'contact_us'))),
  );
  private readonly termsReading = new Resource(() =>
    this.get('support', 'auth', 'term_and_conditions', (body) => TermAndConditions.fromJson(objectAt(body, 'term_and_conditions'))),
  );
  private readonly privacyReading = new Resource(() =>
    this.get('support', 'auth', 'privacy_and_policies', (body) => PrivacyPolicy.fromJson(objectAt(body, 'privacy_and_policies'))),
  );
  private readonly uiReading = new Resource(() => this.get('ui', 'json', 'data', (body) => UIData.fromJson(objectAt(body, 'data'))));

  /** While the member's settings, the menus, the bottom bar, the contact details or the terms load. */
  get isLoading(): boolean {
    return [this.memberSettings, this.menuReading.resource, this.bottomBarReading.resource, this.contactReading, this.termsReading].some(
      (reading) => reading.isLoading,
    );
  }

  get isLoadingVersion(): boolean {
    return this.versionReading.resource.isLoading;
  }

  /** The last version answer; a refused or failed one leaves it. */
  get appSetting(): AppSetting {
    return this.versionReading.resource.data?.appSetting ?? NO_APP_SETTING;
  }

  get contactUs(): ContactUs {
    return this.contactReading.data ?? NO_CONTACT;
  }

  get termAndConditions(): TermAndConditions {
    return this.termsReading.data ?? NO_TERMS;
  }

  get privacyPolicy(): PrivacyPolicy {
    return this.privacyReading.data ?? NO_PRIVACY_POLICY;
  }

  get isLoadingPrivacy(): boolean {
    return this.privacyReading.isLoading;
  }

  /** The information texts; empty until they load. */
  get uiData(): UIData {
    return this.uiReading.data ?? NO_UI_DATA;
  }

  get isLoadingUIData(): boolean {
    return this.uiReading.isLoading;
  }

  /** "am" when AM mode is on, else "qm". */
  get modeText(): UserMode {
    return this.isAMMode ? 'am' : 'qm';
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

  setBottomBarIndex(index: number): void {
    this.bottomBarIndex = index;
  }

  setAuthenticating(isAuthenticating: boolean, status: string): void {
    this.isAuthenticating = isAuthenticating;
    this.authenticationStatus = status;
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

  /**
   * Start-up's configuration load. Never fails: what loaded before a failure stays. The readings
   * do not depend on one another (the mode is stored on the device), so they go out together and
   * are applied in their order: member, slides, mode, bottom bar, menus. A visitor not signed in
   * sees the sign-in page, which shows none of them (and the menus are the members' only): only the
   * stored mode is read, and the shell's start-up asks for the rest once a member has signed in.
   */
  async onInitAppSetting(): Promise<void> {
    try {
      await this.onCheckAgreePolicyStatus();
      const storedMode = openPreferences().then(() => LocalStorage.getBooleanValue('switchAMMode'));
      if (!(await LocalData.getCurrentUser())) {
        const isAM = await storedMode;
        runInAction(() => (this.isAMMode = isAM));
        return;
      }
      await answerOf(this.memberSettings);
    } catch (error) {
      logger.debug('onInitAppSetting stopped', error);
    }
  }

  /** The signed-in part of start-up's configuration load; see `onInitAppSetting`. */
  private async readMemberSettings(): Promise<void> {
    const storedMode = openPreferences().then(() => LocalStorage.getBooleanValue('switchAMMode'));
    const member = this.customerController.getUser();
    const slides = this.readSlides();
    const bottomBar = storedMode.then((isAM) => this.readList(this.serviceUrl(isAM ? 'am' : 'qm', 'navigation')));
    const menus = storedMode.then((isAM) => this.readList(this.serviceUrl(isAM ? 'am' : 'qm', 'menu')));
    // Nothing after a failed step is applied; the answers still on their way are let go.
    for (const answer of [slides, bottomBar, menus]) answer.catch(() => undefined);
    await member;
    this.applySlides(await slides);
    const isAM = await storedMode;
    runInAction(() => (this.isAMMode = isAM));
    this.applyList('bottomBarList', await bottomBar);
    this.applyList('menuList', await menus);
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
    this.setTokenCopy(token);
    if (token === '') return false;
    return true;
  }

  /** Forgets what the last member's roles and taps decided (log-out, or another member signing in). */
  clearMember(): void {
    this.readings.forget();
    void this.notificationSwitch?.then((toggle) => toggle.forget());
    runInAction(() => {
      this.canSwitchMode = false;
      this.selectedIndex = 0;
      this.bottomBarIndex = 0;
      this.isHideBottomBar = false;
    });
  }

  /** Sets the token copy directly (log-out writes the empty text, a password change the new token). */
  setTokenCopy(token: string | undefined): void {
    this.settingNotifier.value.token = token;
    runInAction(() => (this.isTokenCopyRead = true));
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

  /** A GET of this controller: only 200 is a success; `decode` reads the answer into its record. */
  private get<T>(
    url: string,
    headers: HeaderSet,
    what: string,
    decode: (body: unknown) => T,
    { share = false }: ReadingChoice = {},
  ): Promise<T> {
    const ask = () => request({ method: 'GET', url, headers, what, decode });
    return share ? this.readings.share(url, ask) : this.readings.read(url, ask);
  }

  private serviceUrl(mode: string, partial: 'menu' | 'navigation'): string {
    return `${FlavorConfig.current.serviceBaseUrl}${encodeURIComponent(mode)}?partial=${partial}`;
  }

  /** Slides of the stored mode; failures keep the previous slides. */
  async fetchSlide({ share = false }: ReadingChoice = {}): Promise<SlideModel[]> {
    this.applySlides(await this.readSlides(share));
    return this.slideList;
  }

  /** The slides of the stored mode, or undefined when they did not load. */
  private async readSlides(share = false): Promise<SlideModel[] | undefined> {
    try {
      await openPreferences();
      const isAM = await LocalStorage.getBooleanValue('switchAMMode');
      const biometrics = await LocalData.getAuthenValue();
      const params = new URLSearchParams({ module: 'Slide', biometrics: String(biometrics) });
      return await this.get(
        `slide/${isAM ? 'am' : 'qm'}?${params.toString()}`,
        'auth',
        'data',
        (body) => listOf(asObject(body, 'body'), 'data', SlideModel.fromJson),
        { share },
      );
    } catch (error) {
      logger.debug('Slide List failed', error);
      return undefined;
    }
  }

  private applySlides(slides: SlideModel[] | undefined): void {
    if (slides) runInAction(() => (this.slideList = slides));
  }

  /** The home menus of a mode; with the splash flag, closes the mode-switch splash afterwards. */
  async fetchAppSetting(mode: string, { isSwitchSplashScreen = false, share = false } = {}): Promise<AppSettingData[]> {
    logger.debug('Switch Screen: ', mode);
    try {
      await this.fillList(this.menuReading, { url: this.serviceUrl(mode, 'menu'), share }, 'menuList');
    } finally {
      if (isSwitchSplashScreen) setTimeout(() => void this.closeSwitchSplash(), SWITCH_SPLASH_CLOSE_DELAY_MS);
    }
    return this.menuList;
  }

  async fetchAppBottomBar(mode: string, { share = false }: ReadingChoice = {}): Promise<AppSettingData[]> {
    await this.fillList(this.bottomBarReading, { url: this.serviceUrl(mode, 'navigation'), share }, 'bottomBarList');
    return this.bottomBarList;
  }

  /** Applies the list of this question; one overtaken by a newer question of the same list is dropped. */
  private async fillList(
    reading: IdResource<AppSettingData[] | undefined, { url: string; share: boolean }>,
    question: { url: string; share: boolean },
    target: 'menuList' | 'bottomBarList',
  ): Promise<void> {
    const items = await reading.load(question);
    if (reading.resource.isFailed && reading.resource.error) throw reading.resource.error;
    this.applyList(target, items);
  }

  /** A menu list; undefined after a refusal (the previous list stays), other failures reach the caller. */
  private async readList(url: string, share = false): Promise<AppSettingData[] | undefined> {
    try {
      return await this.get(url, 'auth', 'data', (body) => listOf(asObject(body, 'body'), 'data', AppSettingData.fromJson), { share });
    } catch (error) {
      return unlessRefused(error, undefined);
    }
  }

  private applyList(target: 'menuList' | 'bottomBarList', items: AppSettingData[] | undefined): void {
    if (!items) return;
    runInAction(() => (this[target] = items));
    if (target === 'bottomBarList') this.isBottomBarLoaded = true;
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
      KIVRoute.pop();
    }
  }

  /**
   * The latest reading of a mode's Setting record, on its way or done (never failing): the home
   * shell decides on its start lock with the answer of the reading a sign-in has just started.
   */
  settingRead: Promise<unknown> = Promise.resolve();

  /** The Setting record of a mode; it is published with the token copy already in it. */
  fetchSetting(mode: string, choice: ReadingChoice = {}): Promise<Setting> {
    const reading = this.readSetting(mode, choice);
    this.settingRead = reading.catch(() => undefined);
    return reading;
  }

  private async readSetting(mode: string, { share = false }: ReadingChoice): Promise<Setting> {
    const preferences = await openPreferences();
    let setting: Setting;
    let current: Setting;
    try {
      // Each reader gets records of its own: the token copy is written into the current one.
      const json = await this.get(
        `app-setting/${encodeURIComponent(mode)}`,
        'none',
        'app-setting',
        (body) => objectAt(body, 'app-setting'),
        {
          share,
        },
      );
      [setting, current] = decodeRecord('app-setting', () => [Setting.fromJson(json), Setting.fromJson(json)]);
    } catch (error) {
      return unlessRefused(error, this.setting);
    }
    // Read once the answer is in: a sign-out while the request ran must not bring the old token back.
    current.token = await LocalData.getCurrentUser();
    runInAction(() => {
      this.isTokenCopyRead = true;
      this.setting = setting;
      this.currentSetting = current;
    });
    this.settingNotifier.setValue(current);
    await preferences.set('setting', JSON.stringify(setting.toStoredJson()));
    return this.setting;
  }

  async fetchAppVersion({ userType }: { userType?: string } = {}): Promise<AppSetting> {
    const reading = this.versionReading;
    const answer = await reading.load(String(userType ?? null));
    const error = reading.resource.isFailed ? reading.resource.error : undefined;
    if (error && !isRefusal(error)) throw error;
    if (error) logger.debug('App logo5:', error.statusCode);
    const about = answer?.about;
    if (about) runInAction(() => (this.aboutAppSetting = about));
    return this.appSetting;
  }

  async fetchCompanyInfo(): Promise<ContactUs> {
    logger.debug('This function is work');
    try {
      const contact = await answerOf(this.contactReading);
      logger.debug('Telegram:', contact?.telegram_link);
      logger.debug('Phone:', contact?.company_phone_list);
    } catch (error) {
      logger.debug(isRefusal(error) ? 'This function is error' : 'fetchCompanyInfo failed', error);
    }
    return this.contactUs;
  }

  async fetchTermAndCondtions(): Promise<TermAndConditions> {
    await answerOf(this.termsReading).catch((error: unknown) => unlessRefused(error, undefined));
    return this.termAndConditions;
  }

  async fetchPrivacyPolicy(): Promise<PrivacyPolicy> {
    await answerOf(this.privacyReading).catch((error: unknown) => unlessRefused(error, undefined));
    return this.privacyPolicy;
  }

  /** A refusal is only logged; no answer, or one that cannot be read, reaches the caller. */
  async fetchTechnicalSupport(): Promise<TechnicalSupportModel> {
    let body: unknown;
    try {
      body = await this.apiBaseHelper.onNetworkRequesting(true, METHODE.get, { url: 'technical/support' });
    } catch (error) {
      if (!isRefusal(error)) throw error;
      logger.debug('Technical Support Error : ', error.statusCode);
      return this.technicalSupport;
    }
    const support = decodeRecord('technical/support', () => TechnicalSupportModel.fromJson(asObject(body, 'body')));
    runInAction(() => (this.technicalSupport = support));
    return this.technicalSupport;
  }

  async onFetchUIData(): Promise<UIData> {
    await answerOf(this.uiReading).catch((error: unknown) => unlessRefused(error, undefined));
    return this.uiData;
  }

  /**
   * Turns the member's notifications over on the back-end ("setting/toggle-notification"), with
   * the write limit. Resolves with the setting the answer names (undefined when it names none); a
   * refusal fails with its status and no text meant for the member.
   */
  async onSwitchNotificationSetting(write: MoneyWrite): Promise<boolean | undefined> {
    let answer: unknown;
    try {
      answer = await write({ method: 'POST', url: 'setting/toggle-notification', headers: 'auth' });
    } catch (error) {
      if (isRefusal(error)) throw new ErrorModel({ statusCode: error.statusCode, body: 'Error Json' });
      throw error;
    }
    const isOn = isJsonObject(answer) ? answer['enable_notification'] : undefined;
    return typeof isOn === 'boolean' ? isOn : undefined;
  }

  private notificationSwitch: Promise<NotificationToggle> | undefined;

  /**
   * The notification switch, on the submit path: the setting turns over on the back-end, so one
   * tap is one send, and the switch shows what the back-end answered. With no answer the member
   * record (which says whether notifications are on) is read again. The submit path's code comes
   * with the first tap: the start-up code, which holds this controller, does not carry it.
   */
  notificationToggle(): Promise<NotificationToggle> {
    this.notificationSwitch ??= import('../state/MoneyAction').then(
      (submitPath) =>
        new submitPath.SubmitAction<{ isOn: boolean }, boolean | undefined>({
          failedText: () => S.text('notificationNotChanged'),
          send: (_wanted, write) => this.onSwitchNotificationSetting(write),
          accepted: () => undefined,
          // A refusal carries no text meant for the member: the screen says it in its own words.
          refused: () => undefined,
          reread: () => this.customerController.getUser(),
        }),
      (error: unknown) => {
        // A failed download may be tried again with the next tap.
        this.notificationSwitch = undefined;
        throw error;
      },
    );
    return this.notificationSwitch;
  }

  onHideBottomNavigationBar(isHidden: boolean): void {
    this.isHideBottomBar = isHidden;
  }
}

holdsMemberData(SettingController, (controller) => controller.clearMember());
