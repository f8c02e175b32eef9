import { ContentClient, type ServiceAnswer } from '@api/client';
import { decodeConfig } from '@api/decode';
import { requests } from '@api/requests';
import type { ConfigResult, SiteConfig } from '@api/types';
import { appStatus } from '@app/constants';
import { TimeOutError } from '@api/fetchWithTimeout';
import { settings } from '@app/settings';
import { createContentStore, type ContentStore } from './contentStore';
import {
  keepsLoadedContent,
  loadedConfigurationChange,
  outcomeOfStatus,
  type StatusOutcome,
} from './configuration';
import type { CoreContext, Navigator } from './context';
import { createDeepLinks, type DeepLinks } from './deepLink';
import { Generations } from './generations';
import { forgetFormerInstall } from './installMarker';
import { createLiveStatusUpdater, type LiveStatusUpdater } from './liveStatusUpdater';
import { createPersistence, type Persistence } from './persistence';
import type { CoreDeps, Logger, Reachable } from './ports';
import { createRedactingLogger } from './redactingLogger';
import type { ResumePorts } from './resumePositions';
import { createPushNotifications, type PushNotifications } from './pushNotifications';
import { SearchSession } from './search';
import { createInitialState, type AppState } from './state';
import { StateStore } from './stateStore';
import { OwnedTimers } from './timers';

export interface LaunchProps {
  baseRootUrl?: string;
  iOSUpdateAvailable?: boolean;
}

const splashDuration = 1000;

/**
 * The statuses a reachability event reloads from: the screens that recover
 * or leave their state that way (lockdown has no other way out). A load under
 * way or just done (loading, splash), a refused key being typed again and a
 * sign-in in progress are left alone: a monitor whose first state is "not yet
 * known" reports on many cold starts.
 */
const reloadsOnReachability: ReadonlySet<string> = new Set([
  appStatus.NO_INTERNET,
  appStatus.ERROR,
  appStatus.TIMEOUT,
  appStatus.INVALID_RESPONSE,
  appStatus.LOCKDOWN,
]);

const showsPortal: ReadonlySet<string> = new Set([appStatus.LOADED, appStatus.INIT]);

/** One configuration load; `current()` turns false once it is overtaken. */
interface CurrentLoad {
  current(): boolean;
}

/**
 * Owns the state record and every operation on it. Framework-free: the React
 * root only binds it (see AppRoot).
 */
export class AppController {
  readonly store: StateStore;
  readonly persistence: Persistence;
  readonly content: ContentStore;
  readonly live: LiveStatusUpdater;
  readonly push: PushNotifications;
  /** What the player's store of saved positions needs; it writes nothing once logout begins. */
  readonly resumePorts: ResumePorts;

  private readonly ctx: CoreContext;
  private readonly timers: OwnedTimers;
  private readonly deepLinks: DeepLinks;
  private apiBase: string;
  private launch: LaunchProps = {};
  private closed = false;
  private unsubscribeReachability?: () => void;
  private navigatorRef?: Navigator;
  /** A new one by every configuration load and by logout; a load no longer the latest drops its result. */
  private readonly loads = new Generations();
  private deepLinkScheduled = false;
  private loggingOut = false;
  /** The logger with the access keys taken out, for whatever else the root writes. */
  readonly logger: Logger;
  private readonly deps: CoreDeps;
  private readonly unsubscribeSecrets: () => void;

  constructor(platformDeps: CoreDeps) {
    // Every key the run takes up is kept out of the log from then on.
    const logger = createRedactingLogger(platformDeps.logger);
    const deps: CoreDeps = { ...platformDeps, logger };
    this.deps = deps;
    this.logger = logger;
    this.store = new StateStore(createInitialState());
    this.unsubscribeSecrets = this.store.subscribe(() =>
      logger.addSecret(this.store.getState().token),
    );
    this.timers = new OwnedTimers(deps.clock);
    this.apiBase = deps.platform.defaultApiBase;
    this.ctx = {
      deps,
      store: this.store,
      client: new ContentClient(deps.http, this.timers),
      timers: this.timers,
      apiBase: () => this.apiBase,
      isClosed: () => this.closed,
      reportSkip: (message, reason) => deps.logger.warn(message, reason),
      noteSecret: (secret) => logger.addSecret(secret),
      navigator: () => this.navigatorRef,
      keyInUse: () => this.keyInUse(),
    };
    this.resumePorts = { storage: deps.storage, logger, canSave: () => this.keyInUse() };
    this.persistence = createPersistence(this.ctx);
    this.live = createLiveStatusUpdater(this.ctx);
    this.content = createContentStore(this.ctx, () => this.live.checkLiveVideos());
    this.push = createPushNotifications(this.ctx);
    this.deepLinks = createDeepLinks(this.ctx, this.content);
  }

  getState = (): AppState => this.store.getState();

  setNavigator(navigator: Navigator | undefined): void {
    this.navigatorRef = navigator;
  }

  /** Start-up: runs once when the root is first shown. */
  async start(props: LaunchProps = {}): Promise<void> {
    const { platform, push, splashScreen, dialogs, translate, reachability } = this.deps;
    this.launch = props;
    if (props.baseRootUrl) this.apiBase = `${props.baseRootUrl}/apps`;

    if (!platform.isPreview && push) {
      // Listening waits for neither permission nor a token: a message tapped
      // while the portal loads or asks for a sign-in opens once it is shown.
      this.push.createNotificationListeners();
      const launchData = await this.push.launchNotification();
      if (this.closed) return;
      // A message received meanwhile is newer than the one that started the app.
      if (launchData && this.store.getState().notificationBody == null)
        this.store.update({ notificationBody: launchData });
    }

    if (platform.os === 'ios') {
      splashScreen?.hide();
      if (props.iOSUpdateAvailable === true) {
        dialogs.alert(translate('update.title'), translate('update.message'), [
          { text: translate('update.no') },
          {
            text: translate('update.yes'),
            style: 'cancel',
            onPress: () => {
              dialogs.openUrl(settings.appStoreUrl).catch(() => undefined);
            },
          },
        ]);
      }
    }

    // Browsers keep no keychain apart from the page's storage.
    if (platform.os !== 'web') await forgetFormerInstall(this.deps);
    if (this.closed) return;
    const accessKey = await this.persistence.getTokenFromStorage();
    if (this.closed) return;

    if (reachability) {
      this.unsubscribeReachability = reachability.subscribe(this.onReachabilityChange);
    }

    if (!accessKey) {
      this.store.update({ appLoadingStatus: appStatus.NO_TOKEN });
      return;
    }
    this.store.update({ token: accessKey });
    await this.fetchConfig();
  }

  handleTokenSave = async (accessKey: string): Promise<void> => {
    // A typed key opens a portal afresh: a refresh that never finished (refused
    // key, logout) must not keep the former portal's collections, and a message
    // still pending belongs to the portal before.
    this.store.update({ token: accessKey, refresh: false, notificationBody: null });
    await this.fetchConfig();
  };

  onReload = (): Promise<void> => this.fetchConfig();

  refreshData = async (isHome = false): Promise<void> => {
    this.store.update({ refresh: true, isHome });
    await this.fetchConfig();
  };

  private keyInUse(): boolean {
    if (this.loggingOut) return false;
    const status = this.store.getState().appLoadingStatus;
    return status !== appStatus.NO_TOKEN && status !== appStatus.WRONG_TOKEN;
  }

  private onReachabilityChange = (reachable: Reachable): void => {
    if (this.closed) return;
    const { appLoadingStatus, token: accessKey } = this.store.getState();
    if (reachable === false) {
      this.store.update({ isInternetNotWorking: true });
      return;
    }
    // After a logout, or during one, the key is forgotten: only a newly typed one loads a portal.
    const forgotten = appLoadingStatus === appStatus.NO_TOKEN || this.loggingOut;
    if (showsPortal.has(appLoadingStatus) || forgotten) {
      this.store.update({ isInternetNotWorking: false });
      return;
    }
    if (accessKey === '') return;
    this.store.update({ isInternetNotWorking: false });
    if (reloadsOnReachability.has(appLoadingStatus)) void this.fetchConfig();
  };

  /**
   * Loads the portal's configuration for the key in the record. Each step
   * that waited asks `load.current()` first: a load that a newer one, a
   * logout or closing the root has overtaken changes nothing.
   */
  fetchConfig = async (): Promise<void> => {
    const load = this.beginLoad();
    if (!(await this.serviceReachable(load))) return;
    if (!this.store.getState().refresh) this.store.update({ appLoadingStatus: appStatus.LOADING });

    const accessKey = this.store.getState().token;
    const answer = await this.requestConfig(load, accessKey);
    if (!answer) return;

    const outcome = outcomeOfStatus(answer.status);
    if (outcome) {
      await this.applyStatusOutcome(outcome, accessKey);
      return;
    }

    await this.persistence.storeToken(accessKey);
    if (!load.current()) return;
    const config = this.decodeConfiguration(answer);
    if (!config) return;
    const wasRefresh = this.store.getState().refresh;
    this.applyConfiguration(config);
    await this.afterLoad(load, config.site, wasRefresh);
  };

  private beginLoad(): CurrentLoad {
    const load = this.loads.next();
    return { current: () => !this.closed && load.current() };
  }

  /** False when the device says there is no network: the no-internet screen shows. */
  private async serviceReachable(load: CurrentLoad): Promise<boolean> {
    const { reachability } = this.deps;
    if (!reachability) return true;
    const reachable = await reachability.current().catch((): Reachable => null);
    if (!load.current()) return false;
    if (reachable === false) {
      this.store.update({ appLoadingStatus: appStatus.NO_INTERNET });
      return false;
    }
    return true;
  }

  /** The answer, or `undefined` once a failure is shown or the load is overtaken. */
  private async requestConfig(
    load: CurrentLoad,
    accessKey: string,
  ): Promise<ServiceAnswer | undefined> {
    let answer;
    try {
      answer = await this.ctx.client.send(requests.config(this.apiBase, accessKey));
    } catch (error) {
      if (!load.current()) return undefined;
      if (error instanceof TimeOutError) this.store.update({ appLoadingStatus: appStatus.TIMEOUT });
      else
        this.store.update({
          appLoadingStatus: appStatus.ERROR,
          videosLoadingStatus: appStatus.ERROR,
        });
      return undefined;
    }
    return load.current() ? answer : undefined;
  }

  private async applyStatusOutcome(outcome: StatusOutcome, accessKey: string): Promise<void> {
    this.store.update({ ...(outcome.opensSignIn ? this.signInRecord() : {}), ...outcome.change });
    if (outcome.keepsKey) await this.persistence.storeToken(accessKey);
  }

  /** What the sign-in screen draws with: no portal look yet, so the default one. */
  private signInRecord(): Partial<AppState> {
    const colorScheme = this.deps.appearance.colorScheme();
    return {
      colorScheme,
      styleSheet: this.deps.appearance.styleSheet(colorScheme),
      fetchConfig: this.fetchConfig,
      logout: this.logout,
      baseApiUrl: this.apiBase,
      baseRootUrl: this.launch.baseRootUrl,
    };
  }

  /** The configuration, or `undefined` once the answer is shown as unreadable. */
  private decodeConfiguration(answer: ServiceAnswer): ConfigResult | undefined {
    try {
      return decodeConfig(answer.json(), this.ctx.reportSkip);
    } catch (error) {
      this.store.update({
        appLoadingStatus: appStatus.INVALID_RESPONSE,
        videosLoadingStatus: appStatus.INVALID_RESPONSE,
      });
      this.deps.logger.error('Error parsing json ', error);
      return undefined;
    }
  }

  private applyConfiguration(config: ConfigResult): void {
    if (!keepsLoadedContent(this.store.getState())) this.content.forgetPagesUnderWay();
    const operations = {
      fetchVideos: this.content.fetchVideos,
      fetchCollections: this.content.fetchCollections,
      logout: this.logout,
      refreshData: this.refreshData,
    };
    this.store.update(
      loadedConfigurationChange(
        this.store.getState(),
        config,
        this.deps.appearance,
        operations,
        this.apiBase,
        this.content.collectionsRequestUnderWay(),
      ),
    );
  }

  /**
   * After the splash (a first load) or the restored navigation (a refresh)
   * the portal shows; live polling starts, the contact e-mail is kept for the
   * welcome screen, and push is set up where there is push.
   */
  private async afterLoad(load: CurrentLoad, site: SiteConfig, wasRefresh: boolean) {
    if (wasRefresh) {
      await this.persistence.restoreState();
      if (!load.current()) return;
      this.store.update({
        appLoadingStatus: appStatus.LOADED,
        videosLoadingStatus: appStatus.LOADED,
        refresh: false,
      });
    } else {
      this.timers.setTimeout(() => {
        if (load.current()) {
          this.store.update({
            appLoadingStatus: appStatus.LOADED,
            videosLoadingStatus: appStatus.LOADED,
          });
        }
      }, splashDuration);
    }

    this.live.checkLiveVideos();

    const email = site.content?.contactEmail;
    if (email) void this.persistence.storeEmail(email);

    if (this.deps.platform.isPreview) return;
    // On a first load the saved screen is read while the splash shows, before
    // push set-up, which may wait for a permission dialog or a slow push service.
    if (!wasRefresh) {
      await this.persistence.restoreState();
      if (!load.current()) return;
    }
    await this.setUpPush(load);
  }

  private async setUpPush(load: CurrentLoad): Promise<void> {
    try {
      await this.push.checkPermission();
    } catch (error) {
      this.deps.logger.warn('Cannot check push permission, continue as usual, ', error);
      return;
    }
    if (!load.current()) return;
    void this.push.subscribeForNotifications();
  }

  /**
   * Forgets the portal and shows the welcome screen once the stored values
   * and cookies are gone. The push withdrawal is sent before the cookies are
   * cleared, with the ones it needs, and its answer is not waited for.
   */
  logout = async (): Promise<void> => {
    // From here on nothing of the portal being left lands: a load, pages or a
    // poll still under way, a pending message.
    this.loggingOut = true;
    this.loads.next();
    this.live.stopLiveStatusUpdater();
    this.content.forgetPagesUnderWay();
    this.store.update({ notificationBody: null });
    try {
      await this.persistence.removeStoredValues();
      await this.push.unsubscribeFromNotifications();
      await this.deps.cookies.clearWebViewCookies();
      await this.deps.cookies.clearHttpCookies();
    } catch (error) {
      this.deps.logger.error('Error removing token or cookies: ', error);
    }
    this.loggingOut = false;
    this.store.update({ appLoadingStatus: appStatus.NO_TOKEN, initialState: null });
  };

  /**
   * Called by the root's drawing in status `loaded` while a push message is
   * pending: opens it once the navigator exists.
   */
  scheduleDeepLink(): void {
    if (this.deepLinkScheduled || this.closed) return;
    this.deepLinkScheduled = true;
    this.timers.setTimeout(() => {
      this.deepLinkScheduled = false;
      void this.deepLinks.deepLinkNotification();
    }, 0);
  }

  /** A session for one visit of the search screen, sending through the root's client. */
  createSearchSession = (dismissKeyboard: () => void): SearchSession =>
    new SearchSession({
      client: this.ctx.client,
      logger: this.deps.logger,
      target: () => {
        const { baseApiUrl, token } = this.store.getState();
        return { apiBase: baseApiUrl ?? this.apiBase, token };
      },
      dismissKeyboard,
    });

  /**
   * Keeps each navigation change, but none from the moment logout begins: the
   * portal stays on screen while its clean-up runs, and a state saved then
   * would reopen its screens, with its video records, after the next sign-in.
   * Saving resumes with the navigator of the next portal.
   */
  handleOnChangeState = (state: unknown): void => {
    if (this.keyInUse()) this.persistence.handleOnChangeState(state);
  };

  /** The root is destroyed: nothing may call into it afterwards. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.unsubscribeReachability?.();
    this.unsubscribeReachability = undefined;
    this.unsubscribeSecrets();
    this.push.deleteNotificationListeners();
    this.live.stopLiveStatusUpdater();
    this.timers.cancelAll();
    this.store.freeze();
  }
}
