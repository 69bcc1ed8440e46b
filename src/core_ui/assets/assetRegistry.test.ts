/*
 * Checks that a feature registering a picture under a shared name leaves the shared drawing in
 * place, while a new name takes effect. Each case writes through `registerAppAssets`, then reads
 * back through the lookup that `drawnBy` wraps. Registrations go into one module-level table that
 * is not reset between cases, so entries pile up as the cases run.
 */
import type { ComponentType } from 'react';
import { assetPackageOf, lookUpAsset, registerAppAssets } from './assetRegistry';
import type { AssetEntry, SvgAssetProps } from './assetTypes';
import * as Icons from './coreUiIcons';
import * as People from './peopleIcons';

/**
 * Picks the package from the path, as `AppAsset` does in its `'auto'` mode. An unregistered path
 * and an `image` entry both give undefined.
 */
const drawnBy = (path: string): ComponentType<SvgAssetProps> | undefined => {
  const entry = lookUpAsset(path, assetPackageOf(path));
  return entry?.kind === 'svg' ? entry.Component : undefined;
};

const svg = (Component: ComponentType<SvgAssetProps>): AssetEntry => ({ kind: 'svg', Component });

// The pictures the screens name for a person, a party, an empty list of people and deleting.
const PICTURES: [string, ComponentType<SvgAssetProps>][] = [
  ['assets/images/people.svg', People.People],
  ['assets/images/user.svg', People.User],
  ['assets/images/tag_user.svg', People.TagUser],
  ['assets/images/profile_user.svg', People.User],
  ['lib/attorneys/assets/images/user_octagon.svg', People.UserOctagon],
  ['lib/attorneys/assets/images/profile_add.svg', People.ProfileAdd],
  ['lib/attorneys/assets/images/user_remove.svg', People.UserRemove],
  ['tolva_core_ui_assets/user_remove.svg', People.UserRemove],
  ['assets/images/trash.svg', People.Trash],
  ['lib/attorneys/assets/images/trash_icon.svg', People.Trash],
  ['assets/images/checkbox-unselected.svg', People.CheckboxUnselected],
  ['lib/appointments/assets/images/calendar_remove.svg', People.CalendarRemove],
];

describe('the shared pictures of people and of deleting', () => {
  it.each(PICTURES)(
    '%s keeps its own drawing after a feature registers a stand-in under its name',
    (path, own) => {
      // As a feature registering its pictures with the toolkit's nearest icons does.
      registerAppAssets({ [path]: svg(Icons.Information) } as Parameters<
        typeof registerAppAssets
      >[0]);
      // `toBe` compares component references, so a lookalike drawing in another component would
      // fail.
      expect(drawnBy(path)).toBe(own);
      expect(drawnBy(path)).not.toBe(Icons.Information);
      expect(drawnBy(path)).not.toBe(Icons.CloseSquare);
    },
  );

  // This path is in neither fixed table, so the lookup falls through to the registered entry.
  it('still lets a feature register a picture of its own name', () => {
    const path = 'lib/lawsuits/assets/images/court_box.svg';
    registerAppAssets({ [path]: svg(Icons.Calendar) } as Parameters<typeof registerAppAssets>[0]);
    expect(drawnBy(path)).toBe(Icons.Calendar);
  });
});
