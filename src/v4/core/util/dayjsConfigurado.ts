// One dayjs with the plugins every date helper relies on, extended once.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

/** Zone of the institute's clocks: every date-time shown to users is in it. */
export const FUSO_BRASILIA = 'America/Sao_Paulo';

export { dayjs };
export type { Dayjs } from 'dayjs';
