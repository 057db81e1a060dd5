import { readInt, readText } from "./json/json_read";
import type { JsonObject } from "./json/json_value";

// Statuses, types and categories travel as {id, slug} or {id, name, slug}; the app decides on the
// slug only and carries the rest along.

export class IdSlugEntity {
  constructor(
    readonly id: number,
    readonly slug: string,
  ) {}
}

export class IdNameSlugEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly slug: string,
  ) {}
}

const writeIdSlug = (r: IdSlugEntity): JsonObject => ({ id: r.id, slug: r.slug });
const writeIdNameSlug = (r: IdNameSlugEntity): JsonObject => ({
  id: r.id,
  name: r.name,
  slug: r.slug,
});

/** What a reference model class offers: a constructor, fromJson and fromEntity. */
interface ReferenceModelClass<E, A extends unknown[]> {
  new (...args: A): E & { toJson(): JsonObject; toEntity(): E };
  fromJson<M>(this: new (...args: A) => M, json: JsonObject): M;
  fromEntity<M>(this: new (...args: A) => M, entity: E): M;
}

type IdSlugClass<E extends IdSlugEntity> = new (id: number, slug: string) => E;
type IdNameSlugClass<E extends IdNameSlugEntity> = new (id: number, name: string, slug: string) => E;

/** The model of an {id, slug} entity: `class QuotaStatusModel extends idSlugModel(QuotaStatusEntity) {}`. */
export function idSlugModel<E extends IdSlugEntity>(Entity: IdSlugClass<E>) {
  const Base = Entity as IdSlugClass<IdSlugEntity>;
  class Model extends Base {
    static fromJson<M>(this: new (id: number, slug: string) => M, json: JsonObject): M {
      return new this(readInt(json, "id"), readText(json, "slug"));
    }

    static fromEntity<M>(this: new (id: number, slug: string) => M, entity: E): M {
      return new this(entity.id, entity.slug);
    }

    toJson(): JsonObject {
      return writeIdSlug(this);
    }

    toEntity(): E {
      return new Entity(this.id, this.slug);
    }
  }
  return Model as unknown as ReferenceModelClass<E, [id: number, slug: string]>;
}

/** The model of an {id, name, slug} entity. */
export function idNameSlugModel<E extends IdNameSlugEntity>(Entity: IdNameSlugClass<E>) {
  const Base = Entity as IdNameSlugClass<IdNameSlugEntity>;
  class Model extends Base {
    static fromJson<M>(this: new (id: number, name: string, slug: string) => M, json: JsonObject): M {
      return new this(readInt(json, "id"), readText(json, "name"), readText(json, "slug"));
    }

    static fromEntity<M>(this: new (id: number, name: string, slug: string) => M, entity: E): M {
      return new this(entity.id, entity.name, entity.slug);
    }

    toJson(): JsonObject {
      return writeIdNameSlug(this);
    }

    toEntity(): E {
      return new Entity(this.id, this.name, this.slug);
    }
  }
  return Model as unknown as ReferenceModelClass<E, [id: number, name: string, slug: string]>;
}
