// The flows' titles, which the rating widget takes as its description too.
import { obterAmbiente } from '../../core/config/env';

/**
 * These strings are shown to the user as page titles and reach the rating widget as well, so
 * changing one changes both places.
 */
export const TITULO_TITULAR = 'Consultar Descontos - Meus Benefícios';
export const TITULO_PENSIONISTA = 'Consultar Descontos - Benefício de Pessoa Falecida - para o Pensionista';
export const TITULO_HERDEIRO = 'Consultar Descontos - Benefício de Pessoa Falecida - para o Sucessor ou Herdeiro';

/**
 * A function, not a constant, so the environment is read at each call and not while the module
 * loads. The result can be undefined, and callers have to allow for that.
 */
export const servicoAvaliacaoEntidades = (): string | undefined => obterAmbiente().avaliador.servicos.entidades_associativas;

export const ROTA_ENTIDADES = '/entidades-associativas';
/**
 * Every path is built on ROTA_ENTIDADES, so CONSULTAR_TITULAR is
 * '/entidades-associativas/consultar-descontos'. The const assertion keeps the entries readonly.
 */
export const ROTAS_ENTIDADES = {
  CONSULTAR_TITULAR: `${ROTA_ENTIDADES}/consultar-descontos`,
  CONSULTAR_PENSIONISTA: `${ROTA_ENTIDADES}/consultar-descontos-pensionista`,
  CONSULTAR_HERDEIRO: `${ROTA_ENTIDADES}/consultar-descontos-herdeiro`,
  PEDIR_TITULAR: `${ROTA_ENTIDADES}/pedir-devolucao`,
  PEDIR_PENSIONISTA: `${ROTA_ENTIDADES}/pedir-devolucao-pensionista`,
  PEDIR_HERDEIRO: `${ROTA_ENTIDADES}/pedir-devolucao-herdeiro`,
} as const;
