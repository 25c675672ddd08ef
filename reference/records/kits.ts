// The kit catalogue as GET "/items" answers it.
import { parseList, v } from './schema';

/** One kit of the club's catalogue. */
export const KitDataSchema = v.looseObject({
  /** 24 hexadecimal digits. */
  _id: v.string(),
  /** URL of the kit's picture. */
  image_1_link: v.string(),
  /** 1: the club owns the kit; anything else, or nothing, reads as not owned. */
  status: v.fallback(v.optional(v.number()), undefined),
});

/** A kit as the answer names the club's current one: only its `_id` is read. */
const KitReferenceSchema = v.nullish(v.looseObject({ _id: v.optional(v.string()) }));

/**
 * GET "/items": the club's catalogue in the backend's order and its current home and away kits. Catalogue entries
 * that cannot be drawn are left out; a missing current kit reads as none.
 */
export const StuffItemsSchema = v.looseObject({
  items: v.pipe(
    v.array(v.unknown()),
    v.transform((items) => parseList(KitDataSchema, items, 'Kit catalogue') ?? []),
  ),
  teamKit: KitReferenceSchema,
  teamKitAway: KitReferenceSchema,
});

export type StuffItems = v.InferOutput<typeof StuffItemsSchema>;
