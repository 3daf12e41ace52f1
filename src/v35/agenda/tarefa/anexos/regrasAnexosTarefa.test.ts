/*
 * Checks the two rules behind the attachments tab: whether loose uploads are offered, and how an
 * upload's reply becomes an attachment in the task's list. The first is a table of login, status
 * and service against a yes or no. The second chains two calls as a caller would,
 * `anexoDaResposta` to pick the attachment out of the reply and `anexoEnviado` to merge it with
 * the picked file. The functions are pure and the cases share only constant data, so their order
 * does not matter.
 */
import { describe, expect, it } from 'vitest';
import type { TarefaTOV35 } from '../../../core/pedidos/registrosTarefaV35';
import { anexoDaResposta, anexoEnviado, decidirUploadAvulsoAnexo } from './regrasAnexosTarefa';

/**
 * The default service has no upload lock and no refused code, so rows using it test login and
 * status alone. Passing undefined as the service would bring this default back, which is why the
 * "no service record" row writes its task out by hand.
 */
const tarefa = (status: string, servico: TarefaTOV35['servico'] = { sigla: 'APIDUR' }): TarefaTOV35 => ({ status, servico });

describe('decidirUploadAvulsoAnexo', () => {
  it.each<[string, boolean, TarefaTOV35 | null, boolean]>([
    ['pending', true, tarefa('PENDENTE'), true],
    ['in requirement', true, tarefa('CUMPRIMENTO_DE_EXIGENCIA'), true],
    ['not logged in', false, tarefa('PENDENTE'), false],
    ['no task loaded', true, null, false],
    ['concluded', true, tarefa('CONCLUIDA'), false],
    ['cancelled', true, tarefa('CANCELADA'), false],
    ['in requirement, service locking uploads then', true, tarefa('CUMPRIMENTO_DE_EXIGENCIA', { sigla: 'SALMATURB', bloquearAnexoExigencia: true }), false],
    ['pending, same service (the lock is for requirements only)', true, tarefa('PENDENTE', { sigla: 'SALMATURB', bloquearAnexoExigencia: true }), true],
    ['initial examination with certificate in analysis', true, tarefa('PENDENTE', { sigla: 'ADDMTAR' }), false],
    ['initial examination with certificate in requirement', true, tarefa('CUMPRIMENTO_DE_EXIGENCIA', { sigla: 'ADDMTAR' }), true],
    ['entity-discount analysis', true, tarefa('PENDENTE', { sigla: 'ANADESENT' }), false],
    ['no service record', true, { status: 'PENDENTE' }, true],
  ])('%s: %s', (_caso, logado, t, permitido) => {
    expect(decidirUploadAvulsoAnexo(logado, t)).toBe(permitido);
  });
});

describe('an uploaded file as the task lists it', () => {
  const item = { nomeArquivo: 'laudo.pdf', tamanhoAnexo: 2048, conteudoAnexo: 'JVBERi0=', enviado: true, descricao: 'Laudo do ortopedista', deveAssinar: true, codeAssinar: 'c1' };
  // Either `assinado: true` or a filled `dataAssinatura` counts as signed, so the second row is
  // signed although its flag is false. The third expects undefined rather than false because the
  // key is added only for a signed file.
  it.each([
    ['signed by the flag', { id: 7, idConteudoAnexo: 70, tamanho: 2048, nomeArquivo: 'laudo.pdf', assinado: true }, true],
    ['signed by its date', { id: 7, idConteudoAnexo: 70, tamanho: 2048, nomeArquivo: 'laudo.pdf', assinado: false, dataAssinatura: '2026-12-28T02:00:00Z' }, true],
    ['not signed', { id: 7, idConteudoAnexo: 70, tamanho: 2048, nomeArquivo: 'laudo.pdf', assinado: false }, undefined],
  ])('%s', (_caso, resposta, assinado) => {
    const anexo = anexoEnviado(item, anexoDaResposta({ anexos: [resposta] })!, '410000030');
    expect(anexo).toMatchObject({ id: 7, idConteudoAnexo: 70, tamanho: 2048, nome: 'laudo.pdf', nomeArquivo: 'laudo.pdf', descricaoArquivo: 'Laudo do ortopedista', autenticado: 0, numeroProtocoloTarefaOrigem: '410000030' });
    expect(anexo.assinado).toBe(assinado);
    // The content stays with the upload, not in the task's list.
    expect(anexo).not.toHaveProperty('conteudoAnexo');
  });

  // Each value sits in its own array because `it.each` spreads a row into arguments. The rows fail
  // at different points: null stops at the optional chaining, `{}` and the text have no `anexos`,
  // and the empty list fails the length check.
  it.each([[null], [{}], [{ anexos: [] }], ['texto']])('an answer without attachments (%j) is a failure', (resposta) => {
    expect(anexoDaResposta(resposta)).toBeNull();
  });
});
