import { HttpBackend, HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { GeocoderAnswer } from './geocoder-answer';
import { recordRows } from '../record-rows';

/**
 * Asks the geocoder (an outside service) where a place is. The request goes around the app's HTTP
 * layer: it carries none of the app's headers, so the session token never leaves the portal, and no
 * answer of the geocoder, a 401 included, can count as a lost session.
 */
@Injectable({ providedIn: 'root' })
export class GeocoderService {
  private readonly http = new HttpClient(inject(HttpBackend));

  /** The request address for a place text, encoded as one query value. */
  url(address: string): string {
    return `${environment.geocoderUrl}?address=${encodeURIComponent(address)}&key=${encodeURIComponent(environment.geocoderKey)}`;
  }

  /** The request address for a place given in parts: each part encoded, the parts joined by "+". */
  partsUrl(parts: readonly string[]): string {
    return `${environment.geocoderUrl}?address=${parts.map(encodeURIComponent).join('+')}&key=${encodeURIComponent(environment.geocoderKey)}`;
  }

  /** Never throws: a failed request is an answer whose `status` is not "OK". */
  geocode(address: string): Promise<GeocoderAnswer> {
    return this.ask(this.url(address));
  }

  /** `geocode` for a place given in parts (ZIP, city, state, country). */
  geocodeParts(parts: readonly string[]): Promise<GeocoderAnswer> {
    return this.ask(this.partsUrl(parts));
  }

  private async ask(url: string): Promise<GeocoderAnswer> {
    try {
      const answer = await firstValueFrom(this.http.get<GeocoderAnswer>(url));
      if (answer && typeof answer.status === 'string') return { status: answer.status, results: recordRows(answer.results) };
    } catch {
      // Handled below like an unreadable answer.
    }
    return { status: 'UNREACHABLE', results: [] };
  }
}
