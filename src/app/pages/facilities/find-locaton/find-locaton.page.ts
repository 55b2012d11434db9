import { Component, ElementRef, Input, OnDestroy, ViewChild, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';

import { AppService } from '../../../core/app.service';
import { LatestRequest } from '../../../core/latest-request';
import { InfoWindow, LatLng, MapMarker, MapPlatform, MapView, plainRoadMap, pointOf } from '../../../core/platform/map';
import { DevicePosition } from '../../../core/platform/position';
import { isRecord } from '../../../core/service-result';
import { StorageKeys } from '../../../core/storage-keys';
import { PickupResult } from './find-locaton.models';

addIcons({ arrowBackOutline });

const PickerZoom = 15;
export const PickupMarkerIcon = 'assets/icon/googlemarker.png';
export const NoAddressText = 'Cannot determine address at this location.';

/**
 * The pickup point placed on a map: a draggable marker starting at the phone's stored
 * position, its address looked up where it is left. Closing hands back the last address
 * found and that address's own coordinates.
 */
@Component({
  selector: 'app-find-locaton',
  templateUrl: './find-locaton.page.html',
  styleUrls: ['./find-locaton.page.scss'],
  standalone: false,
})
export class FindLocatonPage implements OnDestroy {
  private readonly service = inject(AppService);
  private readonly maps = inject(MapPlatform);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  /** Only the lookup for where the marker stands now may fill the window. */
  private readonly latestLookup = new LatestRequest();
  private map?: MapView;
  private opened = false;
  private closed = false;

  /** Set by the form, whose modal page this is; opened at its own address it hands nothing back. */
  @Input() asModal = false;
  @ViewChild('mapArea', { static: true }) mapArea?: ElementRef<HTMLElement>;

  /** The stored fix the map starts at; absent when none is stored. */
  position?: DevicePosition;
  /** What the last lookup with an address found. */
  held: PickupResult = {};

  /**
   * Opened once it is shown, as the form's modal page or at its own address: a map measures
   * its element when it is made, and a modal page is laid out only once presented.
   */
  ionViewDidEnter(): void {
    if (!this.opened) {
      this.opened = true;
      void this.open();
    }
  }

  ngOnDestroy(): void {
    this.closed = true;
    this.latestLookup.outdate();
    this.map?.destroy();
  }

  /** Without a stored position (or one without numbers) the page shows its bar alone. */
  async open(): Promise<void> {
    const stored = await this.service.getlocalData<DevicePosition>(StorageKeys.currentLocation);
    if (!isRecord(stored)) {
      return;
    }
    this.position = stored;
    const point = pointOf(stored.coords?.latitude, stored.coords?.longitude);
    if (!point || !(await this.maps.ready()) || this.closed || !this.mapArea) {
      return;
    }
    const map = this.maps.createMap(this.mapArea.nativeElement, plainRoadMap(point, PickerZoom));
    this.map = map;
    const infoWindow = this.maps.createInfoWindow(map);
    const marker = this.maps.createMarker(map, { position: point, icon: PickupMarkerIcon, draggable: true });
    void this.lookUp(point, marker, infoWindow);
    marker.on('dragend', () => {
      infoWindow.close();
      void this.lookUp(marker.getPosition(), marker, infoWindow);
    });
    marker.on('tap', () => this.showHeld(marker, infoWindow));
    map.setCenter(point);
  }

  /** Hands the held values to the form; opened at its own address, the page just goes back. */
  closeModal(): void {
    if (this.asModal) {
      void this.modals.dismiss({ ...this.held });
    } else {
      this.nav.back();
    }
  }

  /** An address found replaces the held values; none found leaves them and says so. */
  private async lookUp(point: LatLng, marker: MapMarker, infoWindow: InfoWindow): Promise<void> {
    const isCurrent = this.latestLookup.begin();
    const [address] = (await this.maps.reverseGeocode(point)).results;
    if (!isCurrent()) {
      return;
    }
    if (address) {
      this.held = { address: address.formattedAddress, currlat: address.location.lat, currlng: address.location.lng };
      this.showHeld(marker, infoWindow);
    } else {
      infoWindow.setContent(document.createTextNode(NoAddressText));
      infoWindow.open(marker);
    }
  }

  /** The held address (or nothing), a line break, and where the marker stands now. */
  private showHeld(marker: MapMarker, infoWindow: InfoWindow): void {
    const content = document.createElement('span');
    content.className = 'pickup-address';
    content.append(this.held.address ?? '', document.createElement('br'), `coordinates: ${this.maps.toUrlValue(marker.getPosition())}`);
    infoWindow.setContent(content);
    infoWindow.open(marker);
  }
}
