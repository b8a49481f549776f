/** Ids come as the back end gives them: numbers, or texts for some records. */
export type Identifier = number | string;
