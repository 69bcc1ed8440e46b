/** The knowledge base's name for this application, sent as its "Source". */
export const KNOWLEDGE_BASE_SOURCE = 'TolvaMobileApp';
