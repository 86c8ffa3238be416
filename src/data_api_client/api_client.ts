/*
 * Joins one HTTP client, one serializer registry and four credential interceptors into the root
 * from which callers get resource objects. Resource objects hold the shared HTTP client, and it
 * holds the interceptors, so a key stored through setApiKey reaches objects made earlier as well.
 * A request passes the interceptors in list order before it is sent. The key may be set or
 * replaced at any time; until then, requests that name it go without it.
 */
import { AccountApi } from './api/account_api';
import { AreaApi } from './api/area_api';
import { CharacterBazaarApi } from './api/character_bazaar_api';
import { DashboardApi } from './api/dashboard_api';
import { EventApi } from './api/event_api';
import { ForumApi } from './api/forum_api';
import { HouseApi } from './api/house_api';
import { MiniWorldChangesApi } from './api/mini_world_changes_api';
import { MiscNotificationsApi } from './api/misc_notifications_api';
import { NewsApi } from './api/news_api';
import { RaidsApi } from './api/raids_api';
import type { SerializerRegistry } from './api/serializer_registry';
import { SettingsApi } from './api/settings_api';
import { SkillApi } from './api/skill_api';
import { StatusApi } from './api/status_api';
import { WorldsApi } from './api/worlds_api';
import { ApiKeyAuthInterceptor } from './auth/api_key_auth_interceptor';
import type { AuthInterceptor } from './auth/auth_interceptor';
import { BasicAuthInterceptor } from './auth/basic_auth_interceptor';
import { BearerAuthInterceptor } from './auth/bearer_auth_interceptor';
import { OAuthInterceptor } from './auth/oauth_interceptor';
import { HttpClient, type FetchFunction } from './http/http_client';
import { standardSerializers } from './serializers';

/** The time the service may take to answer. */
export const RECEIVE_TIMEOUT_MILLI_SEC = 3000;

/**
 * A time limit of 0 counts as given and is passed on, because the default replaces just null and
 * undefined.
 */
export interface OrlunDataApiClientOptions {
  /** Limit of the whole exchange (see DESIGN.md); RECEIVE_TIMEOUT_MILLI_SEC when not given. */
  readonly receiveTimeoutMilliSec?: number;
  /** The transport; the platform's `fetch` when not given. */
  readonly fetch?: FetchFunction;
}

/** The client root: one HTTP client for the data service, its credentials and its resources. */
export class OrlunDataApiClient {
  /**
   * Public, so a request can also be sent without a resource object; it then has to name its
   * credentials itself in its extra data.
   */
  readonly httpClient: HttpClient;
  /**
   * One registry for the whole module, shared by all clients.
   */
  readonly serializers: SerializerRegistry = standardSerializers;
  /** In the order they run on every request. */
  readonly interceptors: readonly AuthInterceptor[] = [
    new OAuthInterceptor(),
    new BasicAuthInterceptor(),
    new BearerAuthInterceptor(),
    new ApiKeyAuthInterceptor(),
  ];

  /**
   * The fields above are initialised before this body runs, so the interceptor list is complete
   * when it is handed over.
   */
  constructor(baseUrl: string, options: OrlunDataApiClientOptions = {}) {
    // It gets the same interceptor objects that setApiKey changes later; copies would never see a
    // new key. The fetch option is left out when not given, not passed as undefined.
    this.httpClient = new HttpClient({
      baseUrl,
      receiveTimeoutMilliSec: options.receiveTimeoutMilliSec ?? RECEIVE_TIMEOUT_MILLI_SEC,
      interceptors: this.interceptors,
      ...(options.fetch === undefined ? {} : { fetch: options.fetch }),
    });
  }

  /** Stores `value` under `name` for the api-key credential; the empty text sends an empty header. */
  setApiKey(name: string, value: string): void {
    // Found by class, so the lookup does not depend on the place in the list. The name must equal
    // the one in a request's security entry, which is 'Bearer' for ResourceApi; a key under
    // another name is not sent with those requests.
    const apiKeys = this.interceptors.find((i) => i instanceof ApiKeyAuthInterceptor);
    // The value is sent as stored, so the caller includes the scheme, as in 'Bearer T1'.
    apiKeys?.apiKeys.set(name, value);
  }

  /**
   * This getter and those below make a new object on each call. It holds no state of its own, so
   * callers may keep it or ask again.
   */
  getAccountApi(): AccountApi {
    return new AccountApi(this.httpClient, this.serializers);
  }

  getAreaApi(): AreaApi {
    return new AreaApi(this.httpClient, this.serializers);
  }

  getCharacterBazaarApi(): CharacterBazaarApi {
    return new CharacterBazaarApi(this.httpClient, this.serializers);
  }

  getDashboardApi(): DashboardApi {
    return new DashboardApi(this.httpClient, this.serializers);
  }

  getEventApi(): EventApi {
    return new EventApi(this.httpClient, this.serializers);
  }

  getForumApi(): ForumApi {
    return new ForumApi(this.httpClient, this.serializers);
  }

  /**
   * World names are checked when a method of the object is called, so a refused name such as '..'
   * rejects that call.
   */
  getHouseApi(): HouseApi {
    return new HouseApi(this.httpClient, this.serializers);
  }

  getMiniWorldChangesApi(): MiniWorldChangesApi {
    return new MiniWorldChangesApi(this.httpClient, this.serializers);
  }

  getMiscNotificationsApi(): MiscNotificationsApi {
    return new MiscNotificationsApi(this.httpClient, this.serializers);
  }

  getNewsApi(): NewsApi {
    return new NewsApi(this.httpClient, this.serializers);
  }

  getRaidsApi(): RaidsApi {
    return new RaidsApi(this.httpClient, this.serializers);
  }

  getSettingsApi(): SettingsApi {
    return new SettingsApi(this.httpClient, this.serializers);
  }

  getSkillApi(): SkillApi {
    return new SkillApi(this.httpClient, this.serializers);
  }

  getStatusApi(): StatusApi {
    return new StatusApi(this.httpClient, this.serializers);
  }

  getWorldsApi(): WorldsApi {
    return new WorldsApi(this.httpClient, this.serializers);
  }
}
