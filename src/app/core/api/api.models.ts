/** The envelope of every reply of the REST service. */
export interface ApiResponse {
  code?: number;
  mCode?: string;
  [payload: string]: unknown;
}

/** Options of a REST request. */
export interface RequestOptions {
  params?: Record<string, string>;
  /** Answer from the offline cache instead of the network. */
  cached?: boolean;
}
