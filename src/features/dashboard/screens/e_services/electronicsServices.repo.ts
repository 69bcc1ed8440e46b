/*
 * Reads and changes the user's favourite e-services through two POST calls to the knowledge base.
 * The list's items are checked by a zod schema and become EServiceFavCategory objects, while the
 * answer to a change must be a boolean. Texts read and the texts of a change are cleaned alike, so
 * the word "null" does not pass as a value. The static calls forward to the instance methods of
 * the same name.
 */
import { z } from 'zod';
import { BaseRepo } from '@/core/bases/base.repo';
import { parseJson } from '@/core/json/parseJson.helper';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { MethodType } from '@/core/network/methodType.enum';
import { ModelMappingException } from '@/core/network/exceptions';
import { ReturnType } from '@/core/network/returnType.enum';
import { ApiEndpoints, ApiEndpointsExtender } from '../../shared/apiEndpoints.enum';
import { DashboardApiTelemetryEvents } from '../../shared/dashboard.telemetry';
import { KNOWLEDGE_BASE_SOURCE } from '../../shared/knowledgeBase';

/**
 * The paths are spelled out here while the headers come from ApiEndpoints entries, so moving an
 * endpoint means looking at both.
 */
const FAVORITES_PATH = '/knowledgebaseapis/api/Tolva/GetFavoriteServices';
const UPDATE_PATH = '/knowledgebaseapis/api/Tolva/UpdateFavoriteService';

/** Absent, empty or "null" in any case reads, and writes, as the empty text. */
const convertedText = z
  .string()
  .nullish()
  .transform((value) =>
    value === null || value === undefined || value.toLowerCase() === 'null' ? '' : value,
  );

/**
 * No field is required: { id: "7", serviceName: "NULL" } reads as id "7" and three empty texts.
 * The schema does not accept a number in place of a text.
 */
const favCategorySchema = z.object({
  id: convertedText,
  serviceId: convertedText,
  serviceName: convertedText,
  description: convertedText,
});

/** One favourite of the user as the knowledge base lists it. */
export class EServiceFavCategory {
  constructor(
    readonly id: string,
    readonly serviceId: string,
    readonly serviceName: string,
    readonly description: string,
  ) {}

  /**
   * Handed over unbound as toJsonFunc, so it must name its class and not rely on `this`.
   */
  static fromJson(json: unknown): EServiceFavCategory {
    const data = parseJson(favCategorySchema, json, 'EServiceFavCategory');
    return new EServiceFavCategory(data.id, data.serviceId, data.serviceName, data.description);
  }

  toJson(): Record<string, string> {
    return {
      id: this.id,
      serviceId: this.serviceId,
      serviceName: this.serviceName,
      description: this.description,
    };
  }
}

/**
 * The outgoing twin of convertedText; keep the two rules the same. The whole text must match, so
 * "Null" becomes empty while "nullable" stays as it is.
 */
const written = (value: string | undefined | null) =>
  value === null || value === undefined || value.toLowerCase() === 'null' ? '' : value;

/** The body of a favourite change. */
export class ServiceUpdateData {
  constructor(
    readonly isFavorite: boolean,
    readonly serviceId: string,
    readonly userIdentifier: string,
    readonly source: string = KNOWLEDGE_BASE_SOURCE,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      isFavorite: this.isFavorite,
      serviceId: written(this.serviceId),
      source: written(this.source),
      userIdentifier: written(this.userIdentifier),
    };
  }
}

/** The favourites-list request's body. */
export function favoritesListRequest(userIdentifier: string): Record<string, string> {
  // The identifier goes out as given, without the "null" cleaning that ServiceUpdateData.toJson
  // applies.
  return { source: KNOWLEDGE_BASE_SOURCE, userIdentifier };
}

/**
 * The user's favourite e-services at the knowledge base; failures are thrown. The catalogue
 * lives as long as the app, so its static calls make a repository in the scope current at
 * each call.
 */
export class ElectronicsServicesRepo extends BaseRepo {
  static getFavorites(request: Record<string, string>): Promise<EServiceFavCategory[]> {
    return new ElectronicsServicesRepo().getFavorites(request);
  }

  static updateServiceFavoriteStatus(data: ServiceUpdateData): Promise<boolean> {
    return new ElectronicsServicesRepo().updateServiceFavoriteStatus(data);
  }

  getFavorites(request: Record<string, string>): Promise<EServiceFavCategory[]> {
    // The headers are spread into a new object, so a change made to them during the call does not
    // reach the one the extender returned.
    return this.networkHandler.callApi<EServiceFavCategory[]>(
      new ApiCallOptions(
        FAVORITES_PATH,
        MethodType.post,
        ReturnType.list,
        DashboardApiTelemetryEvents.loadFavoritesDashboard,
        {
          headers: { ...ApiEndpointsExtender.headers(ApiEndpoints.eServicesFavorites) },
          payload: request,
          toJsonFunc: EServiceFavCategory.fromJson,
        },
      ),
    );
  }

  async updateServiceFavoriteStatus(data: ServiceUpdateData): Promise<boolean> {
    // Typed as unknown because no converter is passed: naming boolean here would be a claim that
    // nothing has checked yet.
    const answer = await this.networkHandler.callApi<unknown>(
      new ApiCallOptions(
        UPDATE_PATH,
        MethodType.post,
        ReturnType.type,
        DashboardApiTelemetryEvents.updateServiceFavoriteStatusDashboard,
        {
          headers: { ...ApiEndpointsExtender.headers(ApiEndpoints.eServicesFavoriteUpdate) },
          payload: data.toJson(),
        },
      ),
    );
    // The text "true" or the number 1 throws instead of counting as success. A plain false is
    // returned, not thrown, so a caller must look at the value as well as catch failures.
    if (typeof answer !== 'boolean') {
      throw new ModelMappingException({ error: 'not a boolean', model: answer, modelName: 'bool' });
    }
    return answer;
  }
}
