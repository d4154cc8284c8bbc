import type { RequestOptions } from '@/api/restClient';
import type { QueryParams } from '@/api/query';

import type { ReadBack } from './tasks/reconciledWrite';

/** A handler runs inside its task: a plain function, a promise-returning one, or a generator of store effects. */
export type Handler = (...args: any[]) => unknown;

export type StoreAction = { type: string; [field: string]: unknown };

export type ScreenGetAction = {
  type: string;
  url: string;
  params?: QueryParams;
  successHandler?: Handler;
  lazyLoad?: boolean;
  failureHandler?: Handler;
  hearsEveryFailure?: boolean;
};

export type WriteRequestAction = {
  type: string;
  url: string;
  data?: unknown;
  successHandler?: Handler;
  failureHandler?: Handler;
  options?: RequestOptions;
  /** How to look for the write when its answer is lost. */
  readBack?: ReadBack;
};

export type DeleteRequestAction = {
  type: string;
  url: string;
  successHandler?: Handler;
  failureHandler?: Handler;
  readBack?: ReadBack;
};

export type GetRequestAction = {
  type: string;
  url: string;
  params?: QueryParams;
  successHandler?: Handler;
  failureHandler?: Handler;
};
