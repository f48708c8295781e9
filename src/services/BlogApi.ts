// The one client of the blog platform's REST API: a call chain builds one request, `get` sends it.
import { Constants } from '../common/Constants';
import { percentEncode, valueText } from './shopQuery';
import { isRecord } from '../common/records';

/** A post or page as the blog platform returns it; the app reads only these fields. */
export type BlogPost = {
  readonly id: number;
  readonly title?: { readonly rendered?: string };
  readonly content?: { readonly rendered?: string };
  readonly date?: string;
  readonly categories?: readonly number[];
  readonly better_featured_image?: {
    readonly source_url?: string;
    readonly media_details?: { readonly sizes?: { readonly [size: string]: { readonly source_url?: string } } };
  } | null;
};

/** Why a request gave no reply; a plain record so that it can be stored with the slice. */
export type BlogFailure = {
  readonly message: string;
  readonly code?: string;
  readonly status?: number;
};

export type BlogCallback<T> = (failure: BlogFailure | undefined, reply: T | undefined) => void;

type QueryValue = string | number | boolean;

/** The platform's own error record ({code, message, data: {status}}), when the body is one. */
function platformFailure(body: unknown, status: number): BlogFailure {
  if (isRecord(body) && typeof body.message === 'string') {
    return {
      message: body.message,
      status,
      ...(typeof body.code === 'string' ? { code: body.code } : {}),
    };
  }
  return { message: `The blog answered with status ${status}`, status };
}

export class BlogRequest<T> {
  private readonly query: Array<readonly [string, QueryValue]> = [];

  constructor(
    private readonly endpoint: string,
    private path: string,
  ) {}

  /** Only for a single item: the path gets its id. */
  id(id: number | string): this {
    this.path = `${this.path}/${percentEncode(String(id))}`;
    return this;
  }

  perPage(count: number): this {
    return this.param('per_page', count);
  }

  page(page: number): this {
    return this.param('page', page);
  }

  sticky(sticky: boolean): this {
    return this.param('sticky', sticky);
  }

  param(name: string, value: QueryValue): this {
    this.query.push([name, value]);
    return this;
  }

  toString(): string {
    const query = this.query.map(([name, value]) => `${name}=${percentEncode(valueText(value))}`).join('&');
    return `${this.endpoint}${this.path}${query ? `?${query}` : ''}`;
  }

  /**
   * Sends the request; the callback runs once, with the failure or with the reply.
   * The returned promise resolves to the reply, or to nothing on a failure; it never rejects.
   */
  async get(callback?: BlogCallback<T>): Promise<T | undefined> {
    const outcome = await this.send();
    if ('failure' in outcome) {
      callback?.(outcome.failure, undefined);
      return undefined;
    }
    callback?.(undefined, outcome.reply);
    return outcome.reply;
  }

  private async send(): Promise<{ reply: T } | { failure: BlogFailure }> {
    let response: Response;
    try {
      response = await fetch(this.toString(), { headers: { Accept: 'application/json' } });
    } catch (error) {
      return { failure: { message: error instanceof Error ? error.message : String(error) } };
    }
    let body: unknown;
    try {
      body = await response.json();
    } catch {
      return { failure: { message: 'The blog answered with something other than JSON', status: response.status } };
    }
    if (!response.ok) return { failure: platformFailure(body, response.status) };
    return { reply: body as T };
  }
}

export class BlogClient {
  /** The REST root, always ending in "/". */
  readonly endpoint: string;

  constructor(endpoint: string) {
    this.endpoint = endpoint.endsWith('/') ? endpoint : `${endpoint}/`;
  }

  posts(): BlogRequest<BlogPost[]> {
    return new BlogRequest(this.endpoint, 'wp/v2/posts');
  }

  pages(): BlogRequest<BlogPost> {
    return new BlogRequest(this.endpoint, 'wp/v2/pages');
  }
}

export const BlogApi = new BlogClient(`${Constants.WordPress.url}/wp-json`);
