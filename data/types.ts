/** An entry's number as printed: a whole number, or a capital letter in the annex. */
export type EntryNumber = number | string;

/** An article, an introductory section or an annex item. */
export type Entry = {
  readonly article: EntryNumber;
  readonly name: string;
  readonly content: string;
};

export type EntryList = readonly Entry[];

/** Part 0 keeps its entries under `sections`, every other part under `articles`. */
export type PartContent =
  | { readonly sections: EntryList; readonly articles?: undefined }
  | { readonly articles: EntryList; readonly sections?: undefined };

export type Part = {
  readonly part: number;
  readonly name: string;
  readonly content: PartContent;
};

export type ConstitutionData = {
  readonly constitution: {
    readonly parts: readonly Part[];
  };
};

/** A part number as the home screen holds it: "" until the first part is pressed. */
export type ChosenPart = number | '';
