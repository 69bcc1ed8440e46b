import { LanguageCubit } from '@/core/language/language.cubit';
import { ConfigCubit } from '@/config/cubits/config.cubit';
import { EServiceNavigatorCubit, EServicesCubit } from '@/config/cubits/eServices.cubit';
import { MenuCubit } from '@/config/cubits/menu.cubit';
import { MicroAppCubit } from '@/config/cubits/microApp.cubit';
// The holder's own file: the sign-in package's face also carries its screens.
import { UserCubit } from '@/security/cubits/user.cubit';
import { ThemeCubit } from '@/theme/themeCubit';

/** How each application-wide holder is made; tests give their own. */
export interface StateHolderFactories {
  languageCubit: () => LanguageCubit;
  themeCubit: () => ThemeCubit;
  userCubit: () => UserCubit;
  menuCubit: () => MenuCubit;
  microAppCubit: () => MicroAppCubit;
  configCubit: () => ConfigCubit;
  eServicesCubit: () => EServicesCubit;
  eServiceNavigatorCubit: () => EServiceNavigatorCubit;
}

const DEFAULT_FACTORIES: StateHolderFactories = {
  languageCubit: () => new LanguageCubit(),
  themeCubit: () => new ThemeCubit(),
  userCubit: () => new UserCubit(),
  menuCubit: () => new MenuCubit(),
  microAppCubit: () => new MicroAppCubit(),
  configCubit: () => new ConfigCubit(),
  eServicesCubit: () => new EServicesCubit(),
  eServiceNavigatorCubit: () => new EServiceNavigatorCubit(),
};

type HolderName = keyof StateHolderFactories;

/**
 * The application-wide state holders, owned by the root widget for the life of the app. In
 * order: language, theme, user, menu, micro-apps, configuration, PIN code, e-services,
 * e-service navigation. Each is made on first use, except the menu holder, made at once. The
 * PIN-code holder (mortgages) joins here when its package lands.
 */
export class ApplicationStateHolders {
  private readonly made = new Map<HolderName, { close(): void }>();
  private readonly factories: StateHolderFactories;

  constructor(factories: Partial<StateHolderFactories> = {}) {
    this.factories = { ...DEFAULT_FACTORIES, ...factories };
    this.holder('menuCubit');
  }

  get languageCubit(): LanguageCubit {
    return this.holder('languageCubit');
  }

  get themeCubit(): ThemeCubit {
    return this.holder('themeCubit');
  }

  get userCubit(): UserCubit {
    return this.holder('userCubit');
  }

  get menuCubit(): MenuCubit {
    return this.holder('menuCubit');
  }

  get microAppCubit(): MicroAppCubit {
    return this.holder('microAppCubit');
  }

  get configCubit(): ConfigCubit {
    return this.holder('configCubit');
  }

  get eServicesCubit(): EServicesCubit {
    return this.holder('eServicesCubit');
  }

  get eServiceNavigatorCubit(): EServiceNavigatorCubit {
    return this.holder('eServiceNavigatorCubit');
  }

  /** Whether a holder has been made yet. */
  isMade(name: HolderName): boolean {
    return this.made.has(name);
  }

  /** Closes every holder made so far; the tree is being torn down. */
  close(): void {
    for (const holder of this.made.values()) holder.close();
    this.made.clear();
  }

  private holder<N extends HolderName>(name: N): ReturnType<StateHolderFactories[N]> {
    const made = this.made.get(name);
    if (made) return made as ReturnType<StateHolderFactories[N]>;
    const holder = this.factories[name]() as ReturnType<StateHolderFactories[N]>;
    this.made.set(name, holder);
    return holder;
  }
}
