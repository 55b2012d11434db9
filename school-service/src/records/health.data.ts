// Demo data of the health page: visits to the school's health room, newest first. Aarav has
// visits in three years; Diya, Ishaan and Meera have none.

export interface HealthVisit {
  /** Visit year, a text. */
  Vy: string;
  Dd: string;
  Ti: string;
  Com: string;
  Tr: string;
  Rms: string;
}

export interface HealthData {
  /** The year the mode "C" (current year only) answers. */
  currentYear: string;
  /** By ward `Swsi`; a ward without an entry answers "No data". */
  visits: Record<string, HealthVisit[]>;
}

const visit = (Dd: string, Ti: string, Com: string, Tr: string, Rms: string): HealthVisit => ({
  Vy: Dd.slice(-4),
  Dd,
  Ti,
  Com,
  Tr,
  Rms,
});

export const healthData: HealthData = {
  currentYear: '2026',
  visits: {
    // Aarav
    '24051': [
      visit('14-Nov-2026', '11:20 AM', 'Wheezing after the football match', 'Inhaler, rest for 30 minutes', 'Parents informed by phone'),
      visit('02-Sep-2026', '09:45 AM', 'Scraped knee in the playground', 'Cleaned and dressed', 'Back to class'),
      visit('21-Jan-2026', '12:10 PM', 'Headache', 'Rest and water', 'Sent home with the mother'),
      visit('18-Oct-2025', '10:30 AM', 'Nose bleed', 'Cold compress', 'Stopped within 10 minutes'),
      visit('07-Jul-2025', '01:15 PM', 'Stomach ache after lunch', 'Rest', 'Lunch box checked: contained peanuts, parents informed'),
      visit('25-Feb-2024', '11:00 AM', 'Fever 100.4 F', 'Paracetamol as consented', 'Sent home'),
    ],
    // Ananya
    '24017': [
      visit('09-Dec-2026', '02:40 PM', 'Sneezing, itchy eyes', 'Antihistamine as prescribed', 'Dust in the art room'),
      visit('15-Aug-2025', '08:50 AM', 'Fainted at the assembly', 'ORS, rest', 'Had skipped breakfast'),
    ],
    // Kabir
    '24108': [visit('03-Oct-2026', '10:05 AM', 'Sprained wrist at basketball', 'Ice pack and crepe bandage', 'Parents advised an X-ray')],
  },
};
