/*
 * Checks when a request still lacks its medical or its identity document. Each case passes a small
 * draft straight to the function, with no store to prepare.
 */
import { describe, expect, it } from 'vitest';
import { temPendenciaZavetoDeAnexoDeDocumentoIdentidade, temPendenciaZavetoDeAnexoDeDocumentoMedico } from './pendenciasAnexosZaveto';

const MEDICO = 'Documento médico (atestado, laudo ou relatório médico)';
const usar = (valor: string) => ({ id: 1, sigla: 'USARATESTE', valor });
/**
 * The copied certificate is read from `valorCampoAdicional`, while the choice above is read from
 * `valor`.
 */
const copiado = (valorCampoAdicional: string) => ({ id: 2, sigla: 'PRATESELET', valorCampoAdicional });

describe('pending documents of a request by medical document', () => {
  // The first row is not pending although nothing is attached: the check needs a USARATESTE field
  // whose value is other than "Sim", and an empty list has none.
  it.each([
    ['no certificate choice at all, nothing attached', [], [], false],
    ['the certificate refused, nothing attached', [usar('Não')], [], true],
    ['the choice left empty, nothing attached', [usar('')], [{ descricao: 'Documento de identidade' }], true],
    ['the certificate chosen', [usar('Sim')], [], false],
    ['the certificate copied into the request', [usar('Não'), copiado('AE-2026-000123')], [], false],
    ['an empty certificate number does not count as copied', [usar('Não'), copiado('')], [], true],
    ['the medical document attached, in capitals', [usar('Não')], [{ descricao: MEDICO.toUpperCase() }], false],
    ['an attachment without a description', [usar('Não')], [{ nomeArquivo: 'laudo.pdf' }], true],
  ])('medical document: %s → %s', (_caso, dadosAdicionais, anexos, pendente) => {
    expect(temPendenciaZavetoDeAnexoDeDocumentoMedico({ dadosAdicionais, anexos })).toBe(pendente);
  });

  it.each([
    ['an empty list', [], true],
    ['no list', undefined, true],
    ['the identity document, any case', [{ descricao: 'documento de IDENTIDADE' }], false],
    ['another document only', [{ descricao: MEDICO }, {}], true],
  ])('identity document: %s → %s', (_caso, anexos, pendente) => {
    expect(temPendenciaZavetoDeAnexoDeDocumentoIdentidade({ anexos })).toBe(pendente);
    // A null draft counts as having no attachments, so this holds in each row.
    expect(temPendenciaZavetoDeAnexoDeDocumentoIdentidade(null)).toBe(true);
  });
});
