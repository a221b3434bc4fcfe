export const FIELD_KEY = '_key';
export const FIELD_VALUE = '_value';

/** Special field names: `Field.key` reads a record's key, `Field.value` its whole value. */
export const Field = { key: FIELD_KEY, value: FIELD_VALUE } as const;
