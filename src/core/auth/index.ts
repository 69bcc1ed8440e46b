export { UserModel, UserModelSchema, type UserModelFields } from './user.model';
export { UserModelHeader } from './userModelHeader.model';
export { USER_CONTEXT_HEADER, userContextHeaderValue } from './userContextHeader';
export { AuthModel, AuthModelSchema } from './auth.model';
export { SaveDeviceTokenRequest } from './saveDeviceToken.payload';
export { IdentityTypesEnum } from './identityTypes.enum';
export { LoginMethod } from './loginMethod.enum';
export { SecurityBusinessCode } from './securityBusinessCode.enum';
