export { type IBasePayload, PrimitivePayload } from './basePayload.payload';
export {
  type IGetSingleRepo,
  type IGetAllRepo,
  type ICreateRepo,
  type IUpdateRepo,
  type IDeleteRepo,
  type IValidationRepo,
  type RepoCallArgs,
  type RepoAnswer,
} from './repo.contracts';
export { BaseRepo, type NetworkHandlerLocator } from './base.repo';
export { encodePathSegment, fillPathPlaceholder } from './pathTemplate.helper';
export { JsonParser, type AssetTextReader } from './jsonParser.service';
