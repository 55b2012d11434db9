/** A class with published photographs, as `MobHapClassList` lists them. */
export interface PhotoClass {
  Cid?: string;
  Cn?: string;
}

/** A month of a class's photographs; the text is both shown and sent. */
export interface PhotoMonth {
  Mid?: string;
}

/** One photograph, as `MobHapGalleryList` lists them. */
export interface ClassPhoto {
  Pp?: string;
  Pc?: string;
  Pd?: string;
}


/** Two classes of the same name are the same choice in the class select. */
export function classcompare(a: PhotoClass | null | undefined, b: PhotoClass | null | undefined): boolean {
  return !!a && !!b && a.Cn === b.Cn;
}

export function monthcompare(a: PhotoMonth | null | undefined, b: PhotoMonth | null | undefined): boolean {
  return !!a && !!b && a.Mid === b.Mid;
}
