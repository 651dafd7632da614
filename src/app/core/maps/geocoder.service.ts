import { HttpBackend, HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { GeocoderAnswer } from './geocoder-answer';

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

  /** Never throws: a failed request is an answer whose `status` is not "OK". */
  async geocode(address: string): Promise<GeocoderAnswer> {
    try {
      const answer = await firstValueFrom(this.http.get<GeocoderAnswer>(this.url(address)));
      if (answer && typeof answer.status === 'string') return { status: answer.status, results: Array.isArray(answer.results) ? answer.results : [] };
    } catch {
      // Handled below like an unreadable answer.
    }
    return { status: 'UNREACHABLE', results: [] };
  }
}
