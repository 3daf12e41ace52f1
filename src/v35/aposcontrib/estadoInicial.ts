// The initial record of the slice `aposcontrib` (the retirement kinds and the
// contribution-time check). Its record and reducer live in core/aposentadoria,
// where the retirement-by-age flow reaches them too; the reducer registers with
// the first screen and brings the record.
export { ESTADO_INICIAL_APOSCONTRIB_V35 as ESTADO_INICIAL_APOSCONTRIB } from '../core/aposentadoria/estadoInicialAposcontrib';
