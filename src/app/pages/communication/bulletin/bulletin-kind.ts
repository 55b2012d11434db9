import { RefreshKey } from '../../../core/channels';
import { Endpoints } from '../../../core/endpoints';
import { StorageKey, StorageKeys } from '../../../core/storage-keys';

/**
 * Circulars and the notice board are one design: everything in which the two differ is a
 * value of this record.
 */
export interface BulletinKind {
  /** The type text the service files the entries under. */
  type: string;
  /** Where the push handler leaves a notified month and entry for the list page. */
  pendingKey: StorageKey;
  refreshKey: RefreshKey;
  heading: string;
  monthLabel: string;
  /** Row icon: a picture of the app's assets, or an icon name. */
  rowPicture?: string;
  rowIcon?: string;
  /** Whether an empty month list is worth a toast. */
  toastWhenNoMonths: boolean;
  detailRoute: string;
  detail: {
    heading: string;
    /** Where the back control leads when there is no page to return to. */
    backUrl: string;
    /**
     * "document": the body is the inner HTML of the body element of `Nmg` read as a document,
     * shown only when `Nmg` is not empty, scrolling sideways; "as-sent": `Nmg` unchanged,
     * always shown, wrapped to the screen.
     */
    body: 'document' | 'as-sent';
    /** Whether the previous attachment buttons stay while the attachments are asked again. */
    keepFilesWhileLoading: boolean;
  };
}

export const CircularKind: BulletinKind = {
  type: Endpoints.circularType,
  pendingKey: StorageKeys.circularNotify,
  refreshKey: 'tabs/tab2',
  heading: 'Circulars',
  monthLabel: 'View Circulars',
  rowPicture: 'assets/imgs/circul.png',
  toastWhenNoMonths: false,
  detailRoute: 'circular-detail',
  detail: { heading: 'Circular Detail', backUrl: '/tabs/tab2', body: 'document', keepFilesWhileLoading: false },
};

export const NoticeKind: BulletinKind = {
  type: Endpoints.noticeBoardType,
  pendingKey: StorageKeys.noticeNotify,
  refreshKey: 'tabs/tab4',
  heading: ' Notice Board ',
  monthLabel: 'View Notice',
  rowIcon: 'clipboard-outline',
  toastWhenNoMonths: true,
  detailRoute: 'notice-detail',
  detail: { heading: 'Notice Board Detail', backUrl: '/tabs/tab4', body: 'as-sent', keepFilesWhileLoading: true },
};
