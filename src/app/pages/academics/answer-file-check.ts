import { Injectable, inject } from '@angular/core';

import { AppService } from '../../core/app.service';
import { logInfo } from '../../core/log';

/** A picked file that passed the check: its data address, media subtype and name. */
export interface AnswerFile {
  name: string;
  /** "data:<media type>;base64,<Base64 of the bytes>", as the file reader gives it. */
  dataAddress: string;
  /** The media subtype ("png", "jpg", "jpeg" or "pdf"), sent as the file's extension. */
  subtype: string;
}

export const AnswerFileMessages = {
  tooLarge: 'Please Select Image less than 5MB',
  // The "/n" is the service's own text, two characters, not a line break.
  wrongType: 'Please Upload file with valid format/nthe valid file formats are JPEG,JPG,PNG,PDF. ',
} as const;

/** Subtypes the school accepts, compared letter for letter (an upper-case "PNG" is refused). */
const ACCEPTED_SUBTYPES: readonly string[] = ['png', 'jpg', 'jpeg', 'pdf'];

/**
 * The school's size estimate, in thousands of bytes, from the length of the whole data
 * address (its media-type prefix included): the same constants for every type, so a PNG of
 * 5,120,091 bytes passes and one byte more fails. The length is worked out from the file's
 * size and type before anything is read, so a pick of hundreds of megabytes is refused for
 * its size without ever being held in memory.
 */
const PREFIX_ALLOWANCE = 22;
const SIZE_FACTOR = 0.5624896334383812;
const SIZE_LIMIT = 5120;

export function estimatedSize(dataAddressLength: number): number {
  return (4 * Math.ceil((dataAddressLength - PREFIX_ALLOWANCE) / 3) * SIZE_FACTOR) / 1000;
}

/** What the file reader names a file's media type: its type, or the one for unknown bytes. */
const mediaTypeOf = (file: PickedFile): string => file.type || 'application/octet-stream';

/** The length of the data address the file reader writes for the file: "data:<type>;base64," and the Base64 of its bytes. */
export function dataAddressLength(file: PickedFile): number {
  return `data:${mediaTypeOf(file)};base64,`.length + 4 * Math.ceil(file.size / 3);
}

/** The text between the first "/" and the first ";": "png" for image/png. */
export function subtypeOf(mediaType: string): string {
  return mediaType.split(';')[0].split('/')[1] ?? '';
}

/** The Base64 text of the bytes: what follows "base64," after the first ";". */
export function payloadOf(dataAddress: string): string {
  const afterType = dataAddress.slice(dataAddress.indexOf(';') + 1);
  const start = afterType.indexOf('base64,');
  return start < 0 ? '' : afterType.slice(start + 'base64,'.length);
}

export type AnswerFileVerdict = { accepted: true; subtype: string } | { accepted: false; message: string };

/** What the check reads of a picked file: its size and type, never its bytes. */
export type PickedFile = Pick<Blob, 'size' | 'type'>;

/** The size test first (a file too large is refused for its size alone), then the type test. */
export function checkAnswerFile(file: PickedFile): AnswerFileVerdict {
  if (!(estimatedSize(dataAddressLength(file)) < SIZE_LIMIT)) {
    return { accepted: false, message: AnswerFileMessages.tooLarge };
  }
  const subtype = subtypeOf(mediaTypeOf(file));
  if (!ACCEPTED_SUBTYPES.includes(subtype)) {
    return { accepted: false, message: AnswerFileMessages.wrongType };
  }
  return { accepted: true, subtype };
}

function readAsDataAddress(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable file'));
    reader.readAsDataURL(file);
  });
}

/**
 * The answer file field's handling, shared by the pages that take answer files: each picked
 * file is checked by its size and type, then, if accepted, read whole and handed to the page;
 * a refused one gets its toast and is never read.
 */
@Injectable({ providedIn: 'root' })
export class AnswerFileCheck {
  private readonly service = inject(AppService);

  /**
   * For the field's change event. The field is emptied as soon as the reads start, so that
   * picking the same file again is a change too; a refused file is refused at once, each
   * accepted one is handed on in the order its reading completes.
   */
  onSelectFile(event: Event, accept: (file: AnswerFile) => void): void {
    const field = event.target as HTMLInputElement | null;
    const files = Array.from(field?.files ?? []);
    if (files.length === 0) {
      return;
    }
    for (const file of files) {
      const verdict = checkAnswerFile(file);
      if (!verdict.accepted) {
        this.service.showToast(verdict.message);
        continue;
      }
      readAsDataAddress(file).then(
        (dataAddress) => accept({ name: file.name, dataAddress, subtype: verdict.subtype }),
        // The file's name is the family's: the line names none.
        () => logInfo('Answer file not read'),
      );
    }
    if (field) {
      field.value = '';
    }
  }
}
