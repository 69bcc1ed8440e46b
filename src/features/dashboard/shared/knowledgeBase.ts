/**
 * The knowledge base's name for this application: the FAQ calls send it as "Source", the
 * favourite e-services calls as "source".
 */
export const KNOWLEDGE_BASE_SOURCE = '3A7C0D52-E84B-4F19-96D2-B0E51C7A4F38';
