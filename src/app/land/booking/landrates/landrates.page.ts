import { Component } from '@angular/core';

/** The land pages hang below this route; it has nothing of its own to show. */
@Component({ selector: 'app-landrates', template: '' })
export class LandratesPage {}
