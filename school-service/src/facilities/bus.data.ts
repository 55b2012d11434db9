// The school bus routes of Elmbrae and the wards that ride them.

export interface BusStop {
  /** Stop name. */
  Sn: string;
  /** Stop time, as the school writes it. */
  st: string;
}

export interface DemoBusRoute {
  Rno: number;
  Rn: string;
  /** The registration of the bus that runs it (on the Home dashboard's bus card). */
  bus: string;
  morning: BusStop[];
  evening: BusStop[];
}

export interface BusData {
  routes: DemoBusRoute[];
  /** The route numbers of each ward, by `Swsi`; a ward without routes answers "No data". */
  routesByWard: Record<string, number[]>;
  // The first route of a ward is the one it rides both ways (the Home dashboard's bus card).
}

const stop = (Sn: string, st: string): BusStop => ({ Sn, st });

export const busData: BusData = {
  routes: [
    {
      Rno: 7,
      Rn: 'Route 7 - Indiranagar',
      bus: 'KA-01-EB-1142',
      morning: [
        stop('Indiranagar 100 Feet Road', '07:05 AM'),
        stop('Domlur Flyover', '07:18 AM'),
        stop('Old Airport Road', '07:30 AM'),
        stop('Elmbrae School', '07:50 AM'),
      ],
      evening: [
        stop('Elmbrae School', '03:20 PM'),
        stop('Old Airport Road', '03:40 PM'),
        stop('Domlur Flyover', '03:52 PM'),
        stop('Indiranagar 100 Feet Road', '04:05 PM'),
      ],
    },
    {
      // The early run takes pupils in; they go home by route 7.
      Rno: 15,
      Rn: 'Route 15 - Whitefield (mornings)',
      bus: 'KA-01-EB-1515',
      morning: [stop('Whitefield Main Road', '06:40 AM'), stop('Marathahalli Bridge', '07:10 AM'), stop('Elmbrae School', '07:45 AM')],
      evening: [],
    },
    {
      Rno: 12,
      Rn: 'Route 12 - Koramangala',
      bus: 'KA-01-EB-1207',
      morning: [stop('Koramangala 5th Block', '07:10 AM'), stop('Sony World Signal', '07:25 AM'), stop('Elmbrae School', '07:55 AM')],
      evening: [stop('Elmbrae School', '03:20 PM'), stop('Sony World Signal', '03:50 PM'), stop('Koramangala 5th Block', '04:05 PM')],
    },
  ],
  routesByWard: {
    // Aarav
    '24051': [7, 15],
    // Ananya
    '24017': [7],
    '24108': [12],
    '24122': [12],
    '24136': [12],
  },
};
