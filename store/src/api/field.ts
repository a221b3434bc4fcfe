export const FIELD_KEY = '_key';
export const FIELD_VALUE = '_value';

/** Special field names: `Field.key` reads a record's key, `Field.value` its whole value. */
export const Field = {
  /** "_key": the record's key, in a filter, a sort order or `getValue`. */
  key: FIELD_KEY,
  /** "_value": the record's whole value. */
  value: FIELD_VALUE,
} as const;
