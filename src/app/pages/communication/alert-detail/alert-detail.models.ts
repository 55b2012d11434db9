/** One mail record of an alert (`GetMobAlertDetailResult`). */
export interface MailAlertDetail {
  Es?: string;
  Eso?: string;
  /** The mail's body, HTML. */
  Em?: string;
  Eaf1?: string | null;
  Eaf2?: string | null;
  Eaf3?: string | null;
  Evf1?: string;
  Evf2?: string;
  Evf3?: string;
}

export interface AlertAttachment {
  path: string;
}

/** The attachments the first record offers: slots 1 to 3, each with an address and "True". */
export function attachmentsOf(record: MailAlertDetail | undefined): AlertAttachment[] {
  if (!record) {
    return [];
  }
  const slots: [string | null | undefined, string | undefined][] = [
    [record.Eaf1, record.Evf1],
    [record.Eaf2, record.Evf2],
    [record.Eaf3, record.Evf3],
  ];
  return slots
    .filter(([path, visible]) => path !== null && path !== undefined && visible === 'True')
    .map(([path]) => ({ path: String(path) }));
}
