/**
 * Holds the one page title that the conversion's routes share.
 */
export const TITULO_CONVERTER = 'Converter Perícia Presencial em Análise Documental';
