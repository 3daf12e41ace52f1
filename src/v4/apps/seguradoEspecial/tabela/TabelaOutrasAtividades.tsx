// Other activities or other income of the period. The income is typed as
// money and travels as a number; an edit opens the form before the record
// arrives, and a failed consultation leaves it as it was.
import { converterMoeda, formatarMoedaDigitada } from '../../../core/seguradoEspecial/formatosNumericos';
import type { DataSes, OutraAtividadeGenericaTO } from '../../../core/seguradoEspecial/tipos';
import { validarOutraAtividade } from '../../../core/seguradoEspecial/validacoesSeguradoEspecial';
import { KMRInput } from '../../../kit/kmrInput';
import { CamposPeriodo } from './CamposPeriodo';
import { moedaDaResposta, periodoDoRegistro } from './formatacao';
import { comPulsos } from './pulsos';
import { TabelaRegistros } from './TabelaRegistros';
import type { ConfigTabela } from './TabelaRegistros';
import type { PropsTabelaPergunta } from './tipos';

/**
 * Form values for one activity; renda is text here and becomes a number only when the record is
 * built.
 */
interface FormularioOutraAtividade {
  descricao: string;
  local: string;
  /**
   * dataInicio and dataFim must keep these names, because CamposPeriodo receives alterar itself
   * and its changes land under them.
   */
  dataInicio: DataSes;
  dataFim: DataSes;
  /** The money text as shown ("R$ 1.500,00"). */
  renda: string;
}

/**
 * Unlike the cooperatives config, this one has a check before saving and its own edit mode,
 * 'abrirAntes'.
 */
export const CONFIG_OUTRAS_ATIVIDADES: ConfigTabela<OutraAtividadeGenericaTO, FormularioOutraAtividade> = {
  forma: 'pergunta',
  campoId: 'idOutraAtividade',
  textoAdicionar: 'Informar outra atividade',
  colunas: [
    { titulo: 'ID', valor: (r) => r.idOutraAtividade },
    { titulo: 'Atividade', valor: (r) => r.descricao },
    { titulo: 'Periodo', valor: (r) => periodoDoRegistro(r.dataInicio, r.dataFim) },
    { titulo: 'Renda', valor: (r) => moedaDaResposta(r.renda) },
    { titulo: 'Local', valor: (r) => r.local },
  ],
  // Also what the user sees while an edit waits for its record, since the form is already open by
  // then.
  formularioVazio: () => ({ descricao: '', local: '', dataInicio: '', dataFim: '', renda: '' }),
  // The income is put through moedaDaResposta so the field starts with money text, the kind of
  // text that registroDoFormulario later converts back. The dates are used as they came, with only
  // null or undefined replaced by ''.
  formularioDoRegistro: (r) => ({ descricao: r.descricao ?? '', local: r.local ?? '', dataInicio: r.dataInicio ?? '', dataFim: r.dataFim ?? '', renda: moedaDaResposta(r.renda) }),
  // Reverses the form's money text: "R$ 1.500,00" is sent as 1500. The id is passed on as
  // received, and the dates and texts go without any change.
  registroDoFormulario: (f, idPeriodo, id) => ({
    idOutraAtividade: id,
    idPeriodoAtividadeRural: idPeriodo,
    dataInicio: f.dataInicio,
    dataFim: f.dataFim,
    descricao: f.descricao,
    local: f.local,
    // An income never typed is no number (it travels as null).
    renda: converterMoeda(f.renda),
  }),
  validar: validarOutraAtividade,
  edicao: 'abrirAntes',
  pulsos: comPulsos({ aposPressionarConfirmar: 1000 }),
};

/**
 * The income is reformatted on each keystroke, so the form never holds the raw typed text.
 * CamposPeriodo takes alterar directly because it changes both dates, whereas the other fields
 * wrap their single value in an object.
 */
export function TabelaOutrasAtividades(props: PropsTabelaPergunta<OutraAtividadeGenericaTO>) {
  return (
    <TabelaRegistros
      {...props}
      config={CONFIG_OUTRAS_ATIVIDADES}
      campos={({ formulario, alterar }) => (
        <>
          <KMRInput id="ses-outras-atividades-atividade" label="Atividade:" required value={formulario.descricao} onChange={(e) => alterar({ descricao: e.target.value })} />
          <CamposPeriodo id="ses-outras-atividades-data-periodo" inicio={formulario.dataInicio} fim={formulario.dataFim} onChange={alterar} />
          <KMRInput
            id="ses-outras-atividades-renda"
            label="Renda:"
            inputMode="numeric"
            value={formulario.renda}
            onChange={(e) => alterar({ renda: formatarMoedaDigitada(e.target.value) })}
          />
          <KMRInput id="ses-outras-atividades-local" label="Local:" required value={formulario.local} onChange={(e) => alterar({ local: e.target.value })} />
        </>
      )}
    />
  );
}
