import { InjectionToken } from '@angular/core';
import { NativeHttpClient, PlainHttpClient } from './http-types';
import { createNativeHttp } from './native-http';
import { FetchPlainHttp } from './plain-http';

// Provided where they are first asked for, by a screen's requests: no client is needed for the shell.
export const NATIVE_HTTP = new InjectionToken<NativeHttpClient>('NativeHttpClient', {
  providedIn: 'root',
  factory: createNativeHttp,
});

export const PLAIN_HTTP = new InjectionToken<PlainHttpClient>('PlainHttpClient', {
  providedIn: 'root',
  factory: () => new FetchPlainHttp(),
});
