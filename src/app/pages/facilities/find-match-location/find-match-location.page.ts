import { Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';

import { AppService } from '../../../core/app.service';
import { LatestRequest } from '../../../core/latest-request';
import { logInfo, logRequest } from '../../../core/log';
import { InfoWindow, LatLng, MapPlatform, MapView, RouteLeg, plainRoadMap, pointOf } from '../../../core/platform/map';
import { isRecord } from '../../../core/service-result';
import { navigationState } from '../../../shared/page-data';
import { CarPoolMatch, MatchRouteState } from '../find-car/find-car.models';

const RouteZoom = 15;
export const StartIcon = 'assets/icon/from.png';
export const EndIcon = 'assets/icon/to.png';
export const NoRecordText = 'No Record Found';

addIcons({ 'arrow-back-outline': arrowBackOutline });

/** The match the pin handed over, when the state holds one with any member. */
function handedMatch(): CarPoolMatch | undefined {
  const state = navigationState((value: unknown): value is MatchRouteState => isRecord(value) && isRecord(value['data']));
  const match: unknown = state?.data.poolList;
  return isRecord(match) && Object.keys(match).length > 0 ? (match as CarPoolMatch) : undefined;
}

/**
 * The driving route of one match, between its two points: a marker with its address at each
 * end of the route's first leg, and the service's distance in a box on the map. Drawn anew on
 * every entry; no request to the school service.
 */
@Component({
  selector: 'app-find-match-location',
  templateUrl: './find-match-location.page.html',
  styleUrls: ['./find-match-location.page.scss'],
  standalone: false,
})
export class FindMatchLocationPage implements OnDestroy {
  private readonly service = inject(AppService);
  private readonly maps = inject(MapPlatform);
  private readonly nav = inject(NavController);
  /** A route answer is wanted only for the map of the latest entry. */
  private readonly latestRoute = new LatestRequest();
  private map?: MapView;

  @ViewChild('mapArea', { static: true }) mapArea?: ElementRef<HTMLElement>;

  readonly poolList = handedMatch();

  /** Every entry draws anew, once the page is laid out (a map measures its element when made). */
  ionViewDidEnter(): void {
    void this.getLocationAddress();
  }

  ngOnDestroy(): void {
    this.dropMap();
  }

  /** Back to the page that opened the map, as the phone's back button leads. */
  goBack(): void {
    this.nav.back();
  }

  /** Without a match, or with points that are not numbers, there is nothing to draw. */
  async getLocationAddress(): Promise<void> {
    const match = this.poolList;
    const from = pointOf(match?.LAT, match?.LONG);
    const to = pointOf(match?.Stlat, match?.Stlong);
    if (!match || !from || !to) {
      this.service.showToast(NoRecordText);
      return;
    }
    await this.SearchRoute(from, to, match.Dis);
  }

  /** The map fitted to both points, the distance box at once, then the route and its markers. */
  async SearchRoute(from: LatLng, to: LatLng, distance: unknown): Promise<void> {
    const isCurrent = this.latestRoute.begin();
    this.dropMap();
    if (!(await this.maps.ready()) || !isCurrent() || !this.mapArea) {
      return;
    }
    const map = this.maps.createMap(this.mapArea.nativeElement, plainRoadMap(from, RouteZoom));
    this.map = map;
    const bounds = this.maps.createBounds();
    bounds.extend(from);
    bounds.extend(to);
    map.fitBounds(bounds);
    const route = this.maps.route(from, to);
    this.showDistance(map, distance);
    const answer = await route;
    if (!isCurrent()) {
      return;
    }
    const [leg] = answer.legs;
    if (answer.status !== 'OK' || !leg) {
      // The route's ends are where two families live: a production build names the outcome only.
      logInfo(`Route: ${answer.status}`);
      logRequest(() => `Route from ${this.maps.toUrlValue(from)} to ${this.maps.toUrlValue(to)}: ${answer.status}`);
      return;
    }
    this.maps.drawRoute(map, answer);
    const infoWindow = this.maps.createInfoWindow(map);
    this.startMarker(map, infoWindow, leg);
    this.endMarker(map, infoWindow, leg);
  }

  /** "Distance :  " and the service's text, as text. */
  showDistance(map: MapView, distance: unknown): void {
    const box = document.createElement('div');
    box.className = 'distance-box';
    box.textContent = `Distance :  ${distance === undefined || distance === null ? '' : String(distance)}`;
    map.addControl('top-right', box);
  }

  startMarker(map: MapView, infoWindow: InfoWindow, leg: RouteLeg): void {
    this.placeMarker(map, infoWindow, leg.startLocation, StartIcon, 'your location', markerText('Your Location', 'address: ', leg.startAddress));
  }

  endMarker(map: MapView, infoWindow: InfoWindow, leg: RouteLeg): void {
    this.placeMarker(map, infoWindow, leg.endLocation, EndIcon, 'search location', markerText('Search Location', 'Address: ', leg.endAddress));
  }

  /** A tap moves the one info window to this marker, with its own text. */
  private placeMarker(map: MapView, infoWindow: InfoWindow, position: LatLng, icon: string, title: string, text: () => Node): void {
    const marker = this.maps.createMarker(map, { position, icon, title });
    marker.on('tap', () => {
      infoWindow.setContent(text());
      infoWindow.open(marker);
    });
  }

  private dropMap(): void {
    this.map?.destroy();
    this.map = undefined;
  }
}

/** The heading in bold, a line break, the label and the address, which stays text. */
function markerText(heading: string, label: string, address: string): () => Node {
  return () => {
    const content = document.createElement('span');
    content.className = 'route-address';
    const bold = document.createElement('b');
    bold.textContent = heading;
    content.append(bold, document.createElement('br'), label + address);
    return content;
  };
}
