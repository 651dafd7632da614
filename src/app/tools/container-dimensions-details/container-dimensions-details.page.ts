/*
 * Shows one container type from the navigation state that the list page passes along; it fetches
 * nothing itself. The state is read once in `ngOnInit` and copied into the fields for the
 * template.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { NavStateService } from '../../core/navigation/nav-state.service';
import { ContainerDimensionsState } from '../container-dimensions/container-dimensions-state';
import { ToolBarComponent } from '../tool-bar/tool-bar.component';
import { toolBack } from '../tool-back';
import { shownText } from '../shown-text';

/** The sizes, description and pictures of one container type, handed over by the list. */
@Component({
  selector: 'app-container-dimensions-details',
  imports: [ToolBarComponent, IonContent],
  templateUrl: './container-dimensions-details.page.html',
  styleUrl: './container-dimensions-details.page.scss',
})
export class ContainerDimensionsDetailsPage implements OnInit {
  private readonly navState = inject(NavStateService);
  private readonly navCtrl = inject(NavController);

  containerDetail: Record<string, any> = {};
  /**
   * The title until the state brings the container's name.
   */
  ActiveKey = 'Container Dimensions Details';
  containerImgs: string[] = [];

  protected readonly rows = [
    'INSIDE LENGTH', 'INSIDE WIDTH', 'INSIDE HEIGHT', 'DOOR WIDTH', 'DOOR HEIGHT', 'CAPACITY', 'TARE WEIGHT', 'MAX CARGO WEIGHT',
  ];
  protected readonly shownText = shownText;

  ngOnInit(): void {
    const state = this.navState.current<ContainerDimensionsState>();
    // Without a state, the default title and the empty record and picture list stay in place.
    if (!state) return;
    this.containerDetail = state.containerDetail ?? {};
    this.ActiveKey = state.ActiveKey ?? this.ActiveKey;
    this.containerImgs = state.containerImgs ?? [];
  }

  back(): Promise<void> {
    // Names the container list as the second argument, unlike the list page's own `back`, which
    // passes the controller alone.
    return toolBack(this.navCtrl, '/tools/container-dimensions');
  }
}
