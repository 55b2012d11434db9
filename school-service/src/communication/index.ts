import type { OperationTable, SubsystemModule } from '../registry';
import { calendarData, type CalendarData } from './calendar.data';
import { calendarOperations } from './calendar.operations';
import { alertsData, type AlertsData } from './alerts.data';
import { alertOperations } from './alerts.operations';
import { circularsData, type CircularsData } from './circulars.data';
import { circularsOperations } from './circulars.operations';
import { eventsData, type EventsData } from './events.data';
import { eventsOperations } from './events.operations';
import { classPhotosData, type ClassPhotosData } from './class-photos.data';
import { classPhotosOperations } from './class-photos.operations';
import { contactData, type ContactData } from './contact.data';
import { contactOperations } from './contact.operations';
import { homeData } from './home.data';
import { homeOperations } from './home.operations';
import type { HomeData } from './home.records';

/**
 * Home and school communication. Each page group keeps its demo data and its handlers in
 * files of its own here (`<topic>.data.ts`, `<topic>.operations.ts`): add its data as one
 * member below and spread its operations into the table.
 */
export interface CommunicationData {
  circulars: CircularsData;
  calendar: CalendarData;
  events: EventsData;
  alerts: AlertsData;
  contact: ContactData;
  classPhotos: ClassPhotosData;
  home: HomeData;
}

const operations: OperationTable = {
  ...circularsOperations,
  ...calendarOperations,
  ...eventsOperations,
  ...alertOperations,
  ...contactOperations,
  ...classPhotosOperations,
  ...homeOperations,
};

const data: CommunicationData = {
  circulars: circularsData,
  calendar: calendarData,
  events: eventsData,
  alerts: alertsData,
  contact: contactData,
  classPhotos: classPhotosData,
  home: homeData,
};

export const communication: SubsystemModule<CommunicationData> = { operations, data };
