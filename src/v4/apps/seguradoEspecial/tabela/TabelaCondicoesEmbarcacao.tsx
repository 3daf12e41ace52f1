// The fisher's conditions towards the boats of the period, each with the
// boat's gross tonnage and a period. Without a boat (artisanal fisher,
// shellfish gatherer) the tonnage is hidden and sent as null; a deletion also
// lists the period's leases again.
import { obterLabelEnum, CONDICOES_PESCADOR_EMBARCACAO, obterValorEnum } from '../../../core/seguradoEspecial/enumsSeguradoEspecial';
import { converterMoeda, formatarDecimalDigitado } from '../../../core/seguradoEspecial/formatosNumericos';
import { listarArrendamentosEmbarcacaoPorPeriodo } from '../../../core/seguradoEspecial/recursosDeclaracao';
import type { CodigoEnum, CondicaoPescadorEmbarcacaoTO, DataSes } from '../../../core/seguradoEspecial/tipos';
import { validarCondicaoEmbarcacao } from '../../../core/seguradoEspecial/validacoesSeguradoEspecial';
import { KMRInput } from '../../../kit/kmrInput';
import { CampoSelecao } from './CampoSelecao';
import { CamposPeriodo } from './CamposPeriodo';
import { decimalDaResposta, periodoDoRegistro } from './formatacao';
import { comPulsos } from './pulsos';
import { TabelaRegistros } from './TabelaRegistros';
import type { ConfigTabela } from './TabelaRegistros';
import type { PropsTabelaRegistros } from './tipos';

/**
 * Looked up by name once, when the module loads, and kept as text so that number and string codes
 * both match.
 */
const SEM_EMBARCACAO = ['PESCADOR_ARTESANAL', 'MARISCADOR_SEM_EMBARCACAO'].map((nome) => String(obterValorEnum(nome, CONDICOES_PESCADOR_EMBARCACAO)));
/**
 * False for an empty code too, so the tonnage field is visible before a condition is chosen.
 */
export const semEmbarcacao = (codigo: unknown) => SEM_EMBARCACAO.includes(String(codigo));

/** The tonnage field's limit: its largest text is 9.999,99. */
export const LIMITE_ARQUEACAO = 8;

/** The tonnage as typed, rewritten; a rewrite longer than the limit keeps the text before it. */
export function arqueacaoDigitada(anterior: string, digitado: string): string {
  // The limit has to be tested after the rewrite, because separators add length: eight pasted
  // digits fit the input's maxLength, but with separators they pass 8 characters and the earlier
  // text stays. "9.999,99" has exactly 8 and is accepted; "99.999,99" has 9 and is not.
  const novo = formatarDecimalDigitado(digitado);
  return novo.length > LIMITE_ARQUEACAO ? anterior : novo;
}

/**
 * `volume` is the tonnage as formatted text; it becomes a number or null when the record is built.
 */
interface FormularioCondicao {
  codigoCondicao: CodigoEnum | '';
  volume: string;
  dataInicio: DataSes;
  dataFim: DataSes;
}

/**
 * The tonnage column shows the record's value as it came, while the form formats it through
 * decimalDaResposta, so the two can read differently. Deleting a condition also runs the lease
 * listing, which keeps that other table in step with the boats left.
 */
export const CONFIG_CONDICOES_EMBARCACAO: ConfigTabela<CondicaoPescadorEmbarcacaoTO, FormularioCondicao> = {
  forma: 'simples',
  campoId: 'idControleDeBens',
  textoAdicionar: 'Informar outra condição',
  colunas: [
    { titulo: 'ID', valor: (r) => r.idControleDeBens },
    { titulo: 'Condição em relação à embarcação', valor: (r) => obterLabelEnum(r.codigoCondicao, CONDICOES_PESCADOR_EMBARCACAO) },
    { titulo: 'Arqueação bruta da embarcação', valor: (r) => r.volume },
    { titulo: 'Período', valor: (r) => periodoDoRegistro(r.dataInicio, r.dataFim) },
  ],
  // An empty condition counts as one with a boat, so a new form opens with the tonnage field
  // showing.
  formularioVazio: () => ({ codigoCondicao: '', volume: '', dataInicio: '', dataFim: '' }),
  // A record without a boat has a null tonnage, which must open as an empty field. The test is for
  // null and undefined and not for falsy values, so a stored 0 still goes through
  // decimalDaResposta.
  formularioDoRegistro: (r) => ({
    codigoCondicao: r.codigoCondicao ?? '',
    volume: r.volume === null || r.volume === undefined ? '' : decimalDaResposta(r.volume),
    dataInicio: r.dataInicio ?? '',
    dataFim: r.dataFim ?? '',
  }),
  // The condition decides the tonnage, not the text: without a boat null is sent whatever `volume`
  // holds. Otherwise converterMoeda turns the typed decimal text into the value to send.
  registroDoFormulario: (f, idPeriodo, id) => ({
    idControleDeBens: id,
    idPeriodoAtividadeRural: idPeriodo,
    dataInicio: f.dataInicio,
    dataFim: f.dataFim,
    codigoCondicao: f.codigoCondicao,
    volume: semEmbarcacao(f.codigoCondicao) ? null : converterMoeda(f.volume),
  }),
  validar: validarCondicaoEmbarcacao,
  listasAposExcluir: [listarArrendamentosEmbarcacaoPorPeriodo],
  pulsos: comPulsos({ aposPressionarExcluir: 1000 }),
};

/**
 * Choosing a condition without a boat empties the tonnage in the same `alterar` call, so going
 * back to one with a boat starts from an empty field and not from the earlier figure. The
 * tonnage's onChange passes the current text to arqueacaoDigitada, which needs it to refuse a
 * rewrite that is too long.
 */
export function TabelaCondicoesEmbarcacao(props: PropsTabelaRegistros<CondicaoPescadorEmbarcacaoTO>) {
  return (
    <TabelaRegistros
      {...props}
      config={CONFIG_CONDICOES_EMBARCACAO}
      campos={({ formulario, alterar }) => (
        <>
          <CampoSelecao
            id="condicao-embarcacao"
            label="Condição em relação à embarcação:"
            required
            value={formulario.codigoCondicao}
            opcoes={CONDICOES_PESCADOR_EMBARCACAO}
            onChange={(codigoCondicao) => alterar(semEmbarcacao(codigoCondicao) ? { codigoCondicao, volume: '' } : { codigoCondicao })}
          />
          {!semEmbarcacao(formulario.codigoCondicao) && (
            <KMRInput
              id="arqueacao-bruta"
              label="Arqueação bruta da embarcação:"
              required
              inputMode="numeric"
              maxLength={LIMITE_ARQUEACAO}
              value={formulario.volume}
              onChange={(e) => alterar({ volume: arqueacaoDigitada(formulario.volume, e.target.value) })}
            />
          )}
          <CamposPeriodo inicio={formulario.dataInicio} fim={formulario.dataFim} onChange={alterar} />
        </>
      )}
    />
  );
}
