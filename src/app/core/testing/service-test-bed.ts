/*
 * Sets up Angular's test bed for services that call HTTP. It first clears state that outlives a
 * test, then configures the providers, and last publishes the injector through the static
 * `AppInjector`. The returned handles let a test answer requests, look into the secrets and read
 * the errors that reached the error handler.
 */
import { ErrorHandler, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { AppInjector } from '../app-injector';
import { ApiService } from '../http/api.service';
import { SecretStore } from '../platform/secret-store';

/** An in-memory secret store for tests. */
export class MemorySecretStore extends SecretStore {
  readonly values = new Map<string, string>();
  async init(): Promise<void> {}
  get(key: string): string | null {
    // An empty string is returned as stored; only a missing key gives null.
    return this.values.get(key) ?? null;
  }
  set(key: string, value: string): void {
    this.values.set(key, value);
  }
  remove(key: string): void {
    this.values.delete(key);
  }
  async flushed(): Promise<void> {}
}

export interface ServiceTestBed {
  http: HttpTestingController;
  secrets: MemorySecretStore;
  errors: unknown[];
}

/**
 * A test bed for REST services: HTTP answered by the testing controller, secrets in memory,
 * and uncaught errors collected instead of handled.
 */
export function setUpServiceTestBed(providers: unknown[] = []): ServiceTestBed {
  const secrets = new MemorySecretStore();
  const errors: unknown[] = [];
  // Local storage and the static headers are not part of the test bed, so values of an earlier
  // test would carry over.
  localStorage.clear();
  ApiService.headers = {};
  // The caller's providers come last, so one for the same token replaces the default.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: SecretStore, useValue: secrets },
      { provide: ErrorHandler, useValue: { handleError: (e: unknown) => errors.push(e) } },
      ...(providers as never[]),
    ],
  });
  // Has to follow the configuration: the first inject creates the module, after which it can't be
  // configured.
  AppInjector.injector = TestBed.inject(Injector);
  return { http: TestBed.inject(HttpTestingController), secrets, errors };
}
