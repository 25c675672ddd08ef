import { randomBytes } from 'node:crypto';

import type { Session } from './types';

/** A 24-digit hexadecimal id, like the backend's. */
export function objectId(): string {
  return randomBytes(12).toString('hex');
}

/**
 * The seeded records, one collection per area. Route modules add their own collections
 * through `extendSeed`, so each area's seed sits beside its routes.
 */
export interface Db {
  sessions: Map<string, Session>;
  [collection: string]: unknown;
}

type Seeder = (db: Db) => void;
const seeders: Seeder[] = [];

export function extendSeed(seeder: Seeder): void {
  seeders.push(seeder);
}

export function freshDb(): Db {
  const db: Db = { sessions: new Map() };
  for (const seed of seeders) seed(db);
  return db;
}

export function newSession(db: Db, init: Partial<Session> = {}): Session {
  const session: Session = { sid: `s%3A${randomBytes(16).toString('hex')}`, teamId: null, discordId: null, ...init };
  db.sessions.set(session.sid, session);
  return session;
}
