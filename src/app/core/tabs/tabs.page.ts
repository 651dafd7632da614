import { Component } from '@angular/core';

/** The tab shell: the tab pages above a bar of four icon buttons. */
@Component({
  selector: 'app-tabs',
  standalone: false,
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
})
export class TabsPage {}
