// Client of the commerce platform's REST service: builds the address, authenticates
// (OAuth 1.0a in the query over plain http, the key pair in the query over https) and sends.
import OAuth from 'oauth-1.0a';
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { percentEncode, valueText } from './shopQuery';

export type WooValue = string | number | boolean | null | undefined;
export type WooData = { readonly [name: string]: WooValue };
export type WooMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'OPTIONS';

export interface WooCommerceOptions {
  url?: string;
  consumerKey?: string;
  consumerSecret?: string;
  wpAPI?: boolean;
  wpAPIPrefix?: string;
  version?: string;
}

/** The raw reply; the caller parses the body. */
export interface WooReply {
  status: number;
  body: string;
}

/** No reply: the request could not be sent or its body not read. */
export interface WooFailure {
  error: string;
}

export type WooResult = WooReply | WooFailure;

export function isWooFailure(result: WooResult): result is WooFailure {
  return 'error' in result;
}

const oauthFields = [
  'oauth_consumer_key',
  'oauth_nonce',
  'oauth_signature_method',
  'oauth_timestamp',
  'oauth_version',
] as const;

// The older API versions expect the signing key without the trailing "&".
const versionsWithoutKeyAmpersand: ReadonlySet<string> = new Set(['v1', 'v2']);

type Pair = readonly [name: string, value: string];

// oauth-1.0a signs synchronously, which rules out WebCrypto's promise-based HMAC.
function hmacSha256Base64(text: string, key: string): string {
  let binary = '';
  for (const byte of hmac(sha256, utf8ToBytes(key), utf8ToBytes(text))) binary += String.fromCharCode(byte);
  return btoa(binary);
}

const utf8Encoder = new TextEncoder();
const utf8Decoder = new TextDecoder();

/**
 * The text as it travels in UTF-8: a lone surrogate (say, half an emoji cut off in a search box)
 * becomes U+FFFD, so the signer can encode it and signs exactly what the query carries.
 */
function wellFormed(text: string): string {
  return utf8Decoder.decode(utf8Encoder.encode(text));
}

/** The record's present fields with their values as query text (not yet encoded). */
function presentFields(data: object | undefined): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [name, value] of Object.entries(data ?? {})) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      fields[wellFormed(name)] = wellFormed(valueText(value));
    }
  }
  return fields;
}

export class WooCommerceClient {
  readonly url: string;
  readonly consumerKey: string;
  readonly consumerSecret: string;
  readonly wpAPI: boolean;
  readonly wpAPIPrefix: string;
  readonly version: string;
  readonly isSsl: boolean;

  constructor(options?: WooCommerceOptions) {
    const opt = options ?? {};
    if (!opt.url) throw new Error('url is required');
    if (!opt.consumerKey) throw new Error('consumerKey is required');
    if (!opt.consumerSecret) throw new Error('consumerSecret is required');
    this.url = opt.url;
    this.consumerKey = opt.consumerKey;
    this.consumerSecret = opt.consumerSecret;
    this.wpAPI = opt.wpAPI ?? false;
    this.wpAPIPrefix = opt.wpAPIPrefix ?? 'wp-json';
    this.version = opt.version ?? 'v3';
    this.isSsl = /^https/i.test(this.url);
  }

  _getUrl(endpoint: string): string {
    const base = this.url.endsWith('/') ? this.url : `${this.url}/`;
    const prefix = this.wpAPI ? this.wpAPIPrefix : 'wp-json';
    return `${base}${prefix}/${this.version}/${endpoint}`;
  }

  _getOAuth(): OAuth {
    return new OAuth({
      consumer: { key: this.consumerKey, secret: this.consumerSecret },
      signature_method: 'HMAC-SHA256',
      hash_function: (baseString, key) => hmacSha256Base64(baseString, key),
      last_ampersand: !versionsWithoutKeyAmpersand.has(this.version),
    });
  }

  /** The query's authentication pairs; the secret itself only ever travels over https. */
  private authPairs(address: string, method: WooMethod, signed: Record<string, string>): Pair[] {
    if (this.isSsl) {
      return [
        ['consumer_key', this.consumerKey],
        ['consumer_secret', this.consumerSecret],
      ];
    }
    // The signer copies the request data into the record it returns: keep only the protocol fields.
    const auth = this._getOAuth().authorize({ url: address, method, data: { ...signed } });
    return [
      ...oauthFields.map((name): Pair => [name, String(auth[name])]),
      ['oauth_signature', percentEncode(auth.oauth_signature)],
    ];
  }

  async _request(method: WooMethod, endpoint: string, data?: object): Promise<WooResult> {
    const address = this._getUrl(endpoint);
    // Only a GET carries its data in the query, so only a GET signs it; a JSON body is never signed.
    const queryFields = method === 'GET' ? presentFields(data) : {};
    const pairs: Pair[] = [
      ...this.authPairs(address, method, queryFields),
      ...Object.entries(queryFields).map(([name, value]): Pair => [name, percentEncode(value)]),
    ];
    const fullAddress = `${address}?${pairs.map(([name, value]) => `${name}=${value}`).join('&')}`;

    const init: RequestInit = { method };
    if (method === 'GET') {
      init.headers = { 'Cache-Control': 'no-cache' };
    } else if (method === 'POST') {
      init.headers = { Accept: 'application/json', 'Content-Type': 'application/json' };
      init.body = JSON.stringify(data ?? {});
    }

    try {
      const response = await fetch(fullAddress, init);
      return { status: response.status, body: await response.text() };
    } catch (error) {
      // The address is left out: over https it holds the secret.
      return { error: error instanceof Error ? error.message : String(error) };
    }
  }

  get(endpoint: string, data?: WooData): Promise<WooResult> {
    return this._request('GET', endpoint, data);
  }

  post(endpoint: string, data?: object): Promise<WooResult> {
    return this._request('POST', endpoint, data);
  }

  put(endpoint: string, data?: object): Promise<WooResult> {
    return this._request('PUT', endpoint, data);
  }

  delete(endpoint: string): Promise<WooResult> {
    return this._request('DELETE', endpoint);
  }

  options(endpoint: string): Promise<WooResult> {
    return this._request('OPTIONS', endpoint);
  }
}
