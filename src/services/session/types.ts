/** The signed-in user as the account screens store it (the sign-in answer joined with the account record). */
export interface SessionUser {
  /** Sent only in the "x-user-token" header; kept in the secure store, never in plain storage. */
  userToken?: string;
  id?: number | string;
  email?: string;
  _data?: {
    first_name?: string;
    last_name?: string;
    email?: string;
    contact_phone?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** One favourite; two are the same when id and source type are strictly equal. */
export interface FavoriteItem {
  id: number | string;
  sourceType: 'listing' | 'project' | 'complex' | string;
}
