import type { KitData } from '@/reference/records/store';

/** A kit of the catalogue, owned unless `status` says otherwise. */
export const kit = (id: string, status = 1): KitData => ({
  _id: id.padEnd(24, '0'),
  image_1_link: `https://kits.test/${id}.png`,
  status,
});

export const HOME = kit('a1');
export const AWAY = kit('b2');
export const THIRD = kit('c3');
