/*
 * Checks which pair of texts the links list shows for a service, and the byte limits for
 * supporting documents. Both are pure functions, so each row passes a small record and compares
 * the whole returned object.
 */
import { describe, expect, it } from 'vitest';
import type { ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { limitesDocumentos } from './PainelDocumentosVinculos';
import {
  MSG_SOLICITACAO_REGIME_ESPECIAL,
  MSG_SOLICITACAO_REGIME_ESPECIAL_FALECIDO,
  MSG_SOLICITACAO_REGIME_ESPECIAL_SEM_PROFESSOR,
  MSG_VINCULO_LISTA_RELACOES,
  MSG_VINCULO_LISTA_RELACOES_FALECIDO,
  textosDaLista,
} from './textosVinculos';

describe('list texts by service and species', () => {
  // The first two rows share species 21 and differ only in sigla, which shows that the species
  // alone does not select the texts about a deceased person.
  it.each<[string, ServicoKruV35, string, string]>([
    ['death pension, species 21', { sigla: 'TPU', codigoEspecieBeneficio: 21 }, MSG_VINCULO_LISTA_RELACOES_FALECIDO, MSG_SOLICITACAO_REGIME_ESPECIAL_FALECIDO],
    ['another service of species 21', { sigla: 'APIDAUT', codigoEspecieBeneficio: 21 }, MSG_VINCULO_LISTA_RELACOES, MSG_SOLICITACAO_REGIME_ESPECIAL],
    ['species 41: no teaching', { sigla: 'APID', codigoEspecieBeneficio: 41 }, MSG_VINCULO_LISTA_RELACOES, MSG_SOLICITACAO_REGIME_ESPECIAL_SEM_PROFESSOR],
    ['species 42', { codigoEspecieBeneficio: 42 }, MSG_VINCULO_LISTA_RELACOES, MSG_SOLICITACAO_REGIME_ESPECIAL],
  ])('%s', (_caso, servico, explicacao, rotulo) => expect(textosDaLista(servico)).toEqual({ explicacao, rotuloRegimeEspecial: rotulo }));
});

describe('document limits', () => {
  // One megabyte is 1024 × 1024 = 1048576 bytes, so a setting of 2 gives 2097152. Without settings
  // the defaults of 5 and 50 apply.
  it.each([
    [undefined, 5 * 1048576, 50 * 1048576],
    [{ tamanhoMaxPorArquivo: 2, tamanhoMaxAnexosPorRequerimento: 10 }, 2 * 1048576, 10 * 1048576],
  ])('%j', (configuracaoArquivosTO, porArquivo, total) => expect(limitesDocumentos({ configuracaoArquivosTO })).toEqual({ porArquivo, total }));
});
