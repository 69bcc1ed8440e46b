export {
  GlobalContextService,
  IGlobalContextService,
  type NavigatorContext,
} from './globalContext.service';
