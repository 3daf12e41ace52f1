/*
 * Walks the PDF drawer through choosing a type, opening and closing, checking that each step
 * leaves only its own fields.
 */
import { describe, expect, it } from 'vitest';
import { drawerPDFReducer, ESTADO_INICIAL_DRAWER_PDF, TIPO_ACAO_PDF } from './drawerPDF';

describe('drawerPDF', () => {
  it('opening after choosing a type drops the type, so a save that follows counts as ABRIR', () => {
    const gerar = () => undefined;
    const comTipo = drawerPDFReducer(ESTADO_INICIAL_DRAWER_PDF, { type: 'DRAWER_PDF_TYPE', payload: TIPO_ACAO_PDF.COMPARTILHAR });
    expect(comTipo).toEqual({ open: false, type: 1 });
    const aberto = drawerPDFReducer(comTipo, { type: 'DRAWER_PDF_OPEN', payload: gerar });
    // toStrictEqual also rejects a key holding undefined, so type must be absent, not merely
    // unset.
    expect(aberto).toStrictEqual({ open: true, callback: gerar });
    expect(drawerPDFReducer(aberto, { type: 'DRAWER_PDF_CLOSE' })).toStrictEqual({ open: false });
  });
});
