/** How the screen base lays a screen out. */
export enum StateBuildTypesEnum {
  mainBuild,
  directBuild,
  buildWithoutScaffold,
  buildWithoutUpperSection,
}
