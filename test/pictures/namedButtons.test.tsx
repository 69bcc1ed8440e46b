// The buttons whose pictures were once missing draw one, each from a fresh start: no other
// screen has been opened, so no picture can come from another screen's registration.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

/**
 * These aliases use `typeof import`, which is erased when compiled, so naming a module here loads
 * nothing. Loading happens only at the `require` calls inside `fresh`, and each result is cast to
 * its alias because `require` gives no type.
 */
type Svg = typeof import('react-native-svg');
type StepParts =
  typeof import('@/features/attorneys/procedural/issue_attorney/ui/steps/stepParts.widget');
type AttorneysAssetsModule = typeof import('@/features/attorneys/shared/attorneys.assets');
type Registry = typeof import('@/core_ui/assets/assetRegistry');
type AppAssetModule = typeof import('@/core_ui/assets/appAsset.widget');
type CategoriesScreen =
  typeof import('@/features/dashboard/screens/e_services/rootEservicesCategories.screen');
type EServicesWidgets =
  typeof import('@/features/dashboard/screens/e_services/eServicesWidgets');
type ServiceHolder = typeof import('@/shell/e_services/serviceHolder.widget');

/** Reads modules in a registry of their own, as a first screen would. */
function fresh<T>(read: () => T): T {
  // `isolateModules` hands nothing back from its callback, so the result is carried out through
  // this variable. The callback runs synchronously, which means `out` is set before the return;
  // `read` must therefore do its requires directly and not after an await.
  let out: T | undefined;
  jest.isolateModules(() => {
    out = read();
  });
  return out as T;
}

/** The drawn SVG components inside a rendered element. */
function drawnPictures(element: ReactElement, svg: Svg): number {
  const view = render(element);
  // Nodes are matched by component identity, so `svg` has to come from the same `fresh` call as
  // the drawn component. A copy from another registry would be a different function and the count
  // would be 0. A node equal to both exports still counts once.
  const isSvg = (node: { type: unknown }) => node.type === svg.Svg || node.type === svg.default;
  return view.UNSAFE_root.findAll(isSvg).length;
}

describe('the issuing wizard', () => {
  it.each(['EDIT_ICON', 'TRASH_ICON', 'USER_ICON'] as const)(
    '%s is drawn on an icon button',
    (name) => {
      const { parts, svg } = fresh(() => ({
        parts:
          require('@/features/attorneys/procedural/issue_attorney/ui/steps/stepParts.widget') as StepParts,
        svg: require('react-native-svg') as Svg,
      }));
      const { IconButton } = parts;
      const element = <IconButton icon={parts[name]} onPress={jest.fn()} label="تعديل" />;
      expect(drawnPictures(element, svg)).toBeGreaterThan(0);
    },
  );

  it("draws the agent step's empty-state picture and the preview's edit link", () => {
    const { assets, registry } = fresh(() => ({
      assets: require('@/features/attorneys/shared/attorneys.assets') as AttorneysAssetsModule,
      registry: require('@/core_ui/assets/assetRegistry') as Registry,
    }));
    const { AttorneysAssets } = assets;
    const names = ['agentEmptyState', 'addAgentPlus', 'wizardEdit', 'profileUser2'] as const;
    for (const name of names) {
      // The registry is loaded in the same `fresh` call as the assets module, so it is the
      // instance that module's own imports share.
      const entry = registry.lookUpAsset(AttorneysAssets[name], undefined);
      // The name is paired with the entry so that a failure tells which picture is missing;
      // `expect.anything()` rejects both null and undefined.
      expect([name, entry]).toEqual([name, expect.anything()]);
    }
  });
});

describe('the advanced search', () => {
  it('draws its search and clear icons', () => {
    const { widget, svg } = fresh(() => ({
      widget: require('@/core_ui/assets/appAsset.widget') as AppAssetModule,
      svg: require('react-native-svg') as Svg,
    }));
    const { AppAsset } = widget;
    const paths = [
      'tolva_core_ui_assets/close_circle.svg',
      'tolva_core_ui_assets/search-icon.svg',
    ] as const;
    for (const path of paths) {
      // Each path is rendered and counted separately, so one icon's picture cannot make up for the
      // other's absence.
      expect(drawnPictures(<AppAsset path={path} width={20} height={20} />, svg)).toBeGreaterThan(
        0,
      );
    }
  });
});

describe('the e-services catalogue', () => {
  it.each([
    ['a category icon name the app has no picture for', 'no_such_category'],
    ['no icon name', undefined],
  ])('draws a category row for %s', (_case, iconName) => {
    const { screen, widgets, svg } = fresh(() => ({
      screen:
        require('@/features/dashboard/screens/e_services/rootEservicesCategories.screen') as CategoriesScreen,
      widgets:
        require('@/features/dashboard/screens/e_services/eServicesWidgets') as EServicesWidgets,
      svg: require('react-native-svg') as Svg,
    }));
    const Row = widgets.EServicesCategoriesListItemWidget;
    // Both cases, an unknown name and undefined, must still yield a drawable icon: a count of 1
    // would mean the row drew only its arrow.
    const icon = screen.categoryRowIcon(iconName);
    // The row's own arrow is one picture; the category's icon is the other.
    expect(drawnPictures(<Row title="فئة" icon={icon} onTap={jest.fn()} />, svg)).toBe(2);
  });

  it("keeps a service tile's registered icon and draws the toolkit's document for another", () => {
    const { holder, registry } = fresh(() => ({
      holder: require('@/shell/e_services/serviceHolder.widget') as ServiceHolder,
      registry: require('@/core_ui/assets/assetRegistry') as Registry,
    }));
    const known = 'tolva_core_ui_assets/calendar.svg';
    expect(holder.serviceTileIcon(known)).toBe(known);
    const fallback = holder.serviceTileIcon('lib/dashboard/assets/images/services/none.svg');
    // The package is derived from the fallback path itself, so the look-up follows whatever path
    // `serviceTileIcon` returned.
    expect(registry.lookUpAsset(fallback, registry.assetPackageOf(fallback))).toBeDefined();
  });
});
