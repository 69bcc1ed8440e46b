/*
 * Loads question categories and questions with two GET calls that name the source in the query and
 * turn the answer into models. Failures are not caught here and reach the caller as rejected
 * promises.
 */
import { BaseRepo } from '@/core/bases/base.repo';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import { ApiEndpoints, ApiEndpointsExtender, LandingApiTelemetryEvents } from '@/features/landing';
import { INetworkHandler } from '@/network/networks/networkHandler';
import { appScopeProvider, type ProviderSource } from '@/shell/lifecycle/shellServices';
import { KNOWLEDGE_BASE_SOURCE } from '../../shared/knowledgeBase';
import { FAQCategory, FAQModel } from './faq.model';

function withSource(endpoint: ApiEndpoints): string {
  // Encoding keeps a special character in the source from splitting the query: "a&b" would become
  // "a%26b". The endpoint's value must not bring a query of its own, since the "?" is added here.
  return `${ApiEndpointsExtender.value(endpoint)}?Source=${encodeURIComponent(KNOWLEDGE_BASE_SOURCE)}`;
}

/** The knowledge base's question categories and questions. */
export class FrequentQuestionsRepo extends BaseRepo {
  /** The network of the scope current when it is made. */
  constructor(provider: ProviderSource = appScopeProvider) {
    // The handler is looked up once, so a repository kept after the scope changes goes on using
    // the earlier scope's network.
    super(provider().get(INetworkHandler));
  }

  getFAQCats(): Promise<FAQCategory[]> {
    return this.networkHandler.callApi<FAQCategory[]>(
      new ApiCallOptions(
        withSource(ApiEndpoints.faqCategories),
        MethodType.get,
        ReturnType.list,
        LandingApiTelemetryEvents.loadingFaqCats,
        {
          headers: ApiEndpointsExtender.headers(ApiEndpoints.faqCategories),
          toJsonFunc: FAQCategory.fromJson,
        },
      ),
    );
  }

  getFrequentQuestions(): Promise<FAQModel[]> {
    return this.networkHandler.callApi<FAQModel[]>(
      new ApiCallOptions(
        withSource(ApiEndpoints.faqQuestions),
        MethodType.get,
        ReturnType.list,
        LandingApiTelemetryEvents.loadingFAQ,
        {
          headers: ApiEndpointsExtender.headers(ApiEndpoints.faqQuestions),
          toJsonFunc: FAQModel.fromJson,
          refresh: false,
        },
      ),
    );
  }
}
