/** Local date and time without a zone offset, with milliseconds ("2024-05-01T13:45:10.250"). */
export const SUCCESSFUL_ACTION_TIMESTAMP_FORMAT = "yyyy-MM-dd'T'HH:mm:ss.SSS";
