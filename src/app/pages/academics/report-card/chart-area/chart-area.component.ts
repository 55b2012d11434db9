import { AfterViewChecked, AfterViewInit, Component, ElementRef, Input, OnChanges, OnDestroy, ViewChild, inject } from '@angular/core';
import { AnimationOptions, BarController, BarElement, CategoryScale, Chart, ChartConfiguration, Legend, LinearScale, Plugin } from 'chart.js';

import { BarChart } from '../report-charts';

// Only what bar charts with a legend need: the rest of the library stays out of the bundle.
Chart.register(BarController, BarElement, CategoryScale, LinearScale, Legend);

/** Colours of the series, apart enough for the four of a grouped chart. */
const SeriesColours = ['#1f4e8c', '#f0a030', '#c0392b', '#2e8b57'];

/** Heights of the drawing: a horizontal chart grows with its bars, up to a screen or so. */
const GroupedHeight = 320;
const BarHeight = 28;
const AxisRoom = 48;
const MaxHeight = 900;

/**
 * One chart area of the report card. It draws its chart whether or not it is on screen: the
 * canvas stays in the page while a card is closed, and the chart is drawn again at its full
 * size as the card opens, before the open card is painted. A long chart waits until its area
 * shows (see `LongChartBars`). A new chart replaces the one drawn before. The area carries a
 * summary of what it drew in `data-chart`, read back from the chart itself, and the value axis's
 * labels as last laid out in `data-ticks`.
 */
@Component({
  selector: 'app-chart-area',
  template: `<div class="chart-box" [style.height.px]="height"><canvas #canvas role="img" [attr.aria-label]="label"></canvas></div>`,
  styles: `
    :host {
      display: block;
    }
    :host([hidden]) {
      display: none;
    }
    .chart-box {
      position: relative;
      width: 100%;
    }
  `,
  standalone: false,
})
export class ChartAreaComponent implements AfterViewInit, AfterViewChecked, OnChanges, OnDestroy {
  /** The chart to draw; none clears the area. */
  @Input() chart?: BarChart;
  /** What the chart shows, for screen readers. */
  @Input() label = '';

  @ViewChild('canvas', { static: true }) private readonly canvas!: ElementRef<HTMLCanvasElement>;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private drawn?: Chart<'bar'>;
  private viewReady = false;
  /** Set while the area has no size (a closed card): its chart is drawn (again) once it shows. */
  private waitingToShow = false;
  /** Watches a hidden area until it shows, for an area shown without a check of the page. */
  private untilShown?: ResizeObserver;

  get height(): number {
    const bars = this.chart?.labels.length ?? 0;
    if (this.chart?.orientation === 'vertical') {
      return GroupedHeight;
    }
    return Math.min(MaxHeight, AxisRoom + BarHeight * Math.max(bars, 3));
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    this.draw();
  }

  /**
   * A tap that opens a card shows its areas in the same turn as the page is checked: each
   * chart drawn without size is drawn at its size then, so the open card never shows an
   * empty chart, not even for a frame (the library's own resize comes a frame later).
   */
  ngAfterViewChecked(): void {
    if (this.waitingToShow && this.shown()) {
      this.draw();
    }
  }

  ngOnChanges(): void {
    if (this.viewReady) {
      this.draw();
    }
  }

  ngOnDestroy(): void {
    this.stopWaiting();
    this.drawn?.destroy();
  }

  private draw(): void {
    this.stopWaiting();
    this.drawn?.destroy();
    this.drawn = undefined;
    const area = this.host.nativeElement;
    area.removeAttribute('data-chart');
    area.removeAttribute('data-ticks');
    if (!this.chart) {
      return;
    }
    const shown = this.shown();
    if (!shown) {
      this.waitUntilShown();
    }
    if (this.chart.long && !shown) {
      return;
    }
    this.drawn = new Chart(this.canvas.nativeElement, { ...chartConfiguration(this.chart), plugins: [tickReport(area)] });
    area.setAttribute('data-chart', JSON.stringify(summaryOf(this.drawn)));
  }

  private waitUntilShown(): void {
    this.waitingToShow = true;
    if (typeof ResizeObserver === 'undefined') {
      return;
    }
    // A closed card's area has no size; opening the card gives it one.
    this.untilShown = new ResizeObserver(() => {
      if (this.shown()) {
        this.draw();
      }
    });
    this.untilShown.observe(this.host.nativeElement);
  }

  private stopWaiting(): void {
    this.waitingToShow = false;
    this.untilShown?.disconnect();
    this.untilShown = undefined;
  }

  /** Laid out: neither the area nor a card around it is hidden. */
  private shown(): boolean {
    return this.host.nativeElement.getClientRects().length > 0;
  }
}

function chartConfiguration(chart: BarChart): ChartConfiguration<'bar'> {
  const valueAxis = chart.orientation === 'horizontal' ? 'x' : 'y';
  return {
    type: 'bar',
    data: {
      labels: chart.labels,
      datasets: chart.series.map((series, index) => ({
        label: series.name ?? '',
        data: series.values,
        backgroundColor: SeriesColours[index % SeriesColours.length],
      })),
    },
    options: {
      indexAxis: chart.orientation === 'horizontal' ? 'y' : 'x',
      responsive: true,
      maintainAspectRatio: false,
      animation: animationOf(chart),
      // A fixed step shows every label, however long the bars' own labels leave the axis.
      scales: { [valueAxis]: { min: chart.axis.min, max: chart.axis.max, ticks: { stepSize: chart.axis.step, maxRotation: 0, autoSkip: chart.axis.step === undefined } } },
      plugins: {
        legend: chart.legend ? { display: true, position: chart.legend.position, align: chart.legend.align } : { display: false },
      },
    },
  };
}

/** After each layout, the value axis's labels as drawn (the library leaves some out where they would crowd). */
function tickReport(area: HTMLElement): Plugin<'bar'> {
  return {
    id: 'tickReport',
    afterLayout: (chart) => {
      const valueAxis = chart.options.indexAxis === 'y' ? 'x' : 'y';
      area.setAttribute('data-ticks', (chart.scales[valueAxis]?.ticks ?? []).map((tick) => tick.value).join(','));
    },
  };
}

/** A long chart is drawn without animation: even one of no length costs its setting-up, bar by bar. */
function animationOf(chart: BarChart): AnimationOptions<'bar'>['animation'] {
  if (chart.long) {
    return false;
  }
  return chart.duration === undefined ? {} : { duration: chart.duration };
}

/** What the chart was built with, as the library resolved it. */
function summaryOf(chart: Chart<'bar'>): Record<string, unknown> {
  const options = chart.options;
  const valueAxis = options.indexAxis === 'y' ? 'x' : 'y';
  const scale = options.scales?.[valueAxis] as { min?: number; max?: number; ticks?: { stepSize?: number } } | undefined;
  const legend = options.plugins?.legend;
  const animation = options.animation;
  return {
    type: (chart.config as ChartConfiguration<'bar'>).type,
    indexAxis: options.indexAxis,
    labels: chart.data.labels,
    series: chart.data.datasets.map((dataset) => ({ name: dataset.label, values: dataset.data })),
    axis: { min: scale?.min ?? null, max: scale?.max ?? null, step: scale?.ticks?.stepSize ?? null },
    legend: legend?.display ? { position: legend.position, align: legend.align } : null,
    duration: animation ? animation.duration : 0,
  };
}
