import { z } from 'zod';
import { parseJson } from '@/core/json/parseJson.helper';
import { AppLookup } from '@/core/models/appLookup.model';

export type LookupType = 'TappableLookup' | 'EServiceLookup' | 'FaqLookup';

/** A searchable or chosen item; equal to another of its kind with the same title. */
export class TappableLookup extends AppLookup {
  searchText: string | null;

  constructor(title: string, targetObject: unknown, searchText: string | null = null) {
    super({ title, targetObject });
    this.searchText = searchText;
  }

  get type(): LookupType {
    return 'TappableLookup';
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof TappableLookup && other.type === this.type && other.title === this.title
    );
  }

  get hashCode(): string {
    return `${this.type}:${this.title}`;
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      targetObject: this.targetObject,
      type: this.type,
      searchText: this.searchText ?? '',
    };
  }

  static fromType(
    type: string,
    title: string,
    targetObject: unknown,
    searchText: string | null,
  ): TappableLookup {
    switch (type) {
      case 'FaqLookup':
        return new FaqLookup(title, targetObject, searchText);
      case 'EServiceLookup':
        return new EServiceLookup(title, targetObject, searchText);
      default:
        return new TappableLookup(title, targetObject, searchText);
    }
  }
}

/** An e-service; its target is the service's route key. */
export class EServiceLookup extends TappableLookup {
  override get type(): LookupType {
    return 'EServiceLookup';
  }
}

/** Opens the frequently asked questions; only stored searches hold one. */
export class FaqLookup extends TappableLookup {
  override get type(): LookupType {
    return 'FaqLookup';
  }
}

const storedItemSchema = z.object({
  title: z.string(),
  targetObject: z.unknown(),
  type: z.string(),
  searchText: z.string().nullish(),
});

/** One stored latest search, from its JSON text. */
export function lookupFromStoredText(text: string): TappableLookup {
  const item = parseJson(storedItemSchema, JSON.parse(text), 'TappableLookup');
  return TappableLookup.fromType(item.type, item.title, item.targetObject, item.searchText ?? null);
}
