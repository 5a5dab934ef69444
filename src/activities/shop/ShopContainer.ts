import type { EcommerceApiConfig } from '../../app/records/AppConfig';
import type { ShopSlot } from '../../app/startup/EcommerceApiConfig';
import type { SearchSource } from '../search/SearchSource';
import { FutureCubit } from './FutureCubit';
import type {
  AppLanguageRepository,
  ShopApiClient,
  ShopApiClientFactory,
  ShopCurrency,
  ShopLanguage,
} from './ShopApi';
import { ShopStateHolder } from './ShopStateHolder';
import { ValueCubit } from './ValueCubit';

export const LANGUAGES_UNSUPPORTED = 'AppLanguageRepository is not supported';
export const NO_ECOMMERCE_CONFIG = 'Ecommerce api config is null';

/** The language repository of this build: it has no language source. */
export class UnsupportedLanguageRepository implements AppLanguageRepository {
  async languages(): Promise<readonly ShopLanguage[]> {
    throw new Error(LANGUAGES_UNSUPPORTED);
  }

  async currentLanguage(): Promise<ShopLanguage> {
    throw new Error(LANGUAGES_UNSUPPORTED);
  }
}

const noClient: ShopApiClientFactory = () => {
  throw new Error('The shop API client is not part of this app');
};

/**
 * The app-wide shop providers, each made on first use and kept until the process ends: the
 * language and currency lists, the current language and default currency, the selections that
 * take them once they arrive, the shop API client and the shop's shared state.
 */
export class ShopContainer {
  private languagesCubit?: FutureCubit<readonly ShopLanguage[]>;
  private currentLanguageCubit?: FutureCubit<ShopLanguage>;
  private selectedLanguageCubit?: ValueCubit<ShopLanguage | null>;
  private currenciesCubit?: FutureCubit<readonly ShopCurrency[]>;
  private defaultCurrencyCubit?: FutureCubit<ShopCurrency>;
  private selectedCurrencyCubit?: ValueCubit<ShopCurrency | null>;
  private client?: ShopApiClient;
  private stateHolder?: ShopStateHolder;
  readonly languageRepository: AppLanguageRepository = new UnsupportedLanguageRepository();

  constructor(
    readonly config: EcommerceApiConfig | undefined,
    private readonly createClient: ShopApiClientFactory = noClient,
  ) {}

  get languages(): FutureCubit<readonly ShopLanguage[]> {
    return (this.languagesCubit ??= new FutureCubit(() => this.languageRepository.languages()));
  }

  get currentLanguage(): FutureCubit<ShopLanguage> {
    return (this.currentLanguageCubit ??= new FutureCubit(() => this.languageRepository.currentLanguage()));
  }

  get selectedLanguage(): ValueCubit<ShopLanguage | null> {
    return (this.selectedLanguageCubit ??= followValue(this.currentLanguage));
  }

  /** The shop API client; fails when the app has no e-commerce configuration. */
  shopApiClient(): ShopApiClient {
    if (!this.config) throw new Error(NO_ECOMMERCE_CONFIG);
    return (this.client ??= this.createClient(this.config));
  }

  get currencies(): FutureCubit<readonly ShopCurrency[]> {
    return (this.currenciesCubit ??= new FutureCubit(() => this.shopApiClient().currencies()));
  }

  get defaultCurrency(): FutureCubit<ShopCurrency> {
    return (this.defaultCurrencyCubit ??= new FutureCubit(() => this.shopApiClient().defaultCurrency()));
  }

  get selectedCurrency(): ValueCubit<ShopCurrency | null> {
    return (this.selectedCurrencyCubit ??= followValue(this.defaultCurrency));
  }

  get shopStateHolder(): ShopStateHolder {
    return (this.stateHolder ??= new ShopStateHolder());
  }

  /** The shop's product search; obtaining it fails like the client does. */
  productSearchSource(): SearchSource {
    const client = this.shopApiClient();
    return { search: (query) => client.searchProducts(query) };
  }
}

/** A selection that starts empty and takes the source's value whenever it has one. */
function followValue<T>(source: FutureCubit<T>): ValueCubit<T | null> {
  const selection = new ValueCubit<T | null>(null);
  const take = () => {
    if (source.state.phase === 'data') selection.set(source.state.value as T);
  };
  take();
  source.listen(take);
  return selection;
}

/** The shop providers of the app-wide state, made when a shop control first needs them. */
export const shopContainerOf = (slot: ShopSlot): ShopContainer =>
  (slot.container ??= new ShopContainer(slot.config, slot.createClient));
