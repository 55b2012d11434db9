import { Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';

import { inIdleParts } from '../../../core/idle';
import { LatestRequest } from '../../../core/latest-request';
import { logInfo } from '../../../core/log';
import { InfoWindow, LatLng, MapMarker, MapPlatform, MapView, pointOf } from '../../../core/platform/map';
import { Replies } from '../../../core/replies';
import { ServiceRequests } from '../../../core/service-requests.service';
import { failedAfter } from '../../../shared/empty-state/failure-state.component';
import { LoadReason, pageData } from '../../../shared/page-data';
import { SiteGpsPoint } from './location.models';

/** Close enough to tell the school's buildings apart; the map is never fitted to its points. */
const SiteZoom = 17;
/** Markers placed in one go: a site has a handful, and a few hundred take a frame or so. */
const MarkersPerPart = 500;
/** What stands between the pin and an address. */
const PinGap = '\u00a0'.repeat(5);

interface DrawnMap {
  map: MapView;
  infoWindow: InfoWindow;
}

/** The active ward's school site: its map points as markers, each telling its address on hover. */
@Component({
  selector: 'app-location',
  templateUrl: './location.page.html',
  styleUrls: ['./location.page.scss'],
  standalone: false,
})
export class LocationPage implements OnInit, OnDestroy {
  private readonly requests = inject(ServiceRequests);
  private readonly maps = inject(MapPlatform);
  private readonly latest = new LatestRequest();
  /** A drawing waits for the map library: a newer load's drawing wins. */
  private readonly latestDrawing = new LatestRequest();
  /** The address of the latest hover on the map shown; a new map outdates every lookup. */
  private readonly latestLookup = new LatestRequest();
  private readonly current = pageData({ load: (reason) => this.getLocation(reason) });
  private drawn?: DrawnMap;

  @ViewChild('mapArea', { static: true }) mapArea?: ElementRef<HTMLElement>;

  /** The points of the last answer with records. */
  points: SiteGpsPoint[] = [];
  /** Set by a no-records answer, cleared by an answer with records. */
  noPoints = false;
  /** The last load failed: the page says so while no map is shown. */
  loadFailed = false;

  /** Only while no point was shown: a later no-records answer keeps the map that is there. */
  get showsEmptyState(): boolean {
    return this.points.length === 0 && this.noPoints;
  }

  ngOnInit(): void {
    void this.current.start();
  }

  ngOnDestroy(): void {
    this.dropMap();
  }

  /** Another ward's load that fails shows none of the earlier ward's site (its map goes). */
  async getLocation(reason: LoadReason = 'start'): Promise<void> {
    const read = await this.requests.records<SiteGpsPoint>(Replies.GetSiteGPS, [this.current.ward?.Swsid], {
      overlay: true,
      latest: this.latest,
    });
    this.loadFailed = failedAfter(read, this.loadFailed);
    if (read.kind === 'empty' && read.sentinel) {
      this.current.toast('No Data Available');
      this.noPoints = true;
      return;
    }
    if (read.kind !== 'records' && read.kind !== 'empty') {
      if (reason === 'ward' && read.kind !== 'outdated') {
        this.points = [];
        this.latestDrawing.outdate();
        this.dropMap();
      }
      return;
    }
    this.noPoints = false;
    this.points = read.kind === 'records' ? read.records : [];
    await this.loadMarkers();
  }

  /**
   * A new map for the points: centred on the middle of their extremes at the site's zoom, a
   * marker for each place, then centred on the middle of the markers once all are placed.
   */
  async loadMarkers(): Promise<void> {
    const isCurrent = this.latestDrawing.begin();
    const positions = sitePositions(this.points);
    const ready = positions.length > 0 && (await this.maps.ready());
    if (!isCurrent()) {
      return;
    }
    this.dropMap();
    if (!ready || !this.mapArea) {
      return;
    }
    const map = this.maps.createMap(this.mapArea.nativeElement, {
      center: midpointOf(positions),
      zoom: SiteZoom,
      mapType: 'road',
      controls: { mapType: 'bottom-center', pan: false, zoom: 'small-bottom-right' },
    });
    const infoWindow = this.maps.createInfoWindow(map);
    const bounds = this.maps.createBounds();
    this.drawn = { map, infoWindow };
    const places = distinctPositions(positions);
    // Named by their place in the list until a hover finds each its address.
    const placeMarker = (position: LatLng, index: number) => {
      const marker = this.maps.createMarker(map, { position, title: `School site point ${index + 1} of ${places.length}` });
      bounds.extend(marker.getPosition());
      marker.on('hover', () => void this.showAddress(infoWindow, marker, position));
    };
    // A site's few points are placed at once; thousands go a part at a time, until a newer
    // map (or the page's end) drops this one.
    if (await inIdleParts(places, MarkersPerPart, placeMarker, () => this.drawn?.map === map)) {
      map.setCenter(bounds.getCenter());
    }
  }

  /** Every hover asks for the address afresh; an answer without one changes nothing. */
  private async showAddress(infoWindow: InfoWindow, marker: MapMarker, position: LatLng): Promise<void> {
    const isCurrent = this.latestLookup.begin();
    const [address] = (await this.maps.reverseGeocode(position)).results;
    if (!isCurrent() || !address) {
      return;
    }
    infoWindow.setContent(addressLine(address.formattedAddress));
    marker.setTitle(address.formattedAddress);
    infoWindow.open(marker);
  }

  private dropMap(): void {
    this.latestLookup.outdate();
    this.drawn?.map.destroy();
    this.drawn = undefined;
  }
}

/** The points that have numbers for both degrees; the others cannot be drawn and are left out. */
function sitePositions(points: SiteGpsPoint[]): LatLng[] {
  const positions = points.flatMap((point) => pointOf(point.lat, point.long) ?? []);
  if (positions.length < points.length) {
    logInfo(`GetSiteGPS: ${points.length - positions.length} of ${points.length} points without numeric lat and long left out`);
  }
  return positions;
}

/**
 * Each place once: markers stacked on one spot show as one pin and look up the same address,
 * so a point the reply repeats costs a marker only the first time.
 */
function distinctPositions(positions: LatLng[]): LatLng[] {
  const places = new Map(positions.map((position) => [`${position.lat},${position.lng}`, position]));
  return [...places.values()];
}

/** The middle of the points' extremes of latitude and longitude. */
function midpointOf(positions: LatLng[]): LatLng {
  let [minLat, maxLat, minLng, maxLng] = [90, -90, 180, -180];
  for (const { lat, lng } of positions) {
    [minLat, maxLat] = [Math.min(minLat, lat), Math.max(maxLat, lat)];
    [minLng, maxLng] = [Math.min(minLng, lng), Math.max(maxLng, lng)];
  }
  return { lat: minLat + (maxLat - minLat) / 2, lng: minLng + (maxLng - minLng) / 2 };
}

/** The pin, its gap and the address, built as nodes: the address stays text, whatever it holds. */
function addressLine(address: string): Node {
  const line = document.createElement('span');
  line.className = 'site-address';
  const pin = document.createElement('ion-icon');
  pin.setAttribute('name', 'pin');
  pin.setAttribute('aria-hidden', 'true');
  line.append(pin, `${PinGap} `, address);
  return line;
}
