// Cessions of the land to others: the form of cession, the ceded area (typed
// from the right, two decimals and a point) and a period. The area is not a
// column.
import { FORMAS_CESSAO_TERRA, obterLabelEnum } from '../../../core/seguradoEspecial/enumsSeguradoEspecial';
import { formatarCasasDecimais } from '../../../core/seguradoEspecial/formatosNumericos';
import type { CessaoTerraTO, CodigoEnum, DataSes } from '../../../core/seguradoEspecial/tipos';
import { validarCessaoTerra } from '../../../core/seguradoEspecial/validacoesSeguradoEspecial';
import { KMRInput } from '../../../kit/kmrInput';
import { CampoSelecao } from './CampoSelecao';
import { CamposPeriodo } from './CamposPeriodo';
import { areaDaResposta, periodoDoRegistro } from './formatacao';
import { comPulsos } from './pulsos';
import { TabelaRegistros } from './TabelaRegistros';
import type { ConfigTabela } from './TabelaRegistros';
import type { PropsTabelaPergunta } from './tipos';

/**
 * `area` is kept as text so it can hold what the formatter produces while the user types.
 */
interface FormularioCessao {
  codigoCondicao: CodigoEnum | '';
  area: string;
  dataInicio: DataSes;
  dataFim: DataSes;
}

/**
 * The ceded area has no column, so the user sees a stored area by opening the record for editing;
 * formularioDoRegistro must therefore keep filling it.
 */
export const CONFIG_CESSOES_TERRA: ConfigTabela<CessaoTerraTO, FormularioCessao> = {
  forma: 'pergunta',
  campoId: 'idControleDeBens',
  textoAdicionar: 'Informar outra cessão de terra',
  colunas: [
    { titulo: 'ID', valor: (r) => r.idControleDeBens },
    { titulo: 'Forma de Cessão', valor: (r) => obterLabelEnum(r.codigoCondicao, FORMAS_CESSAO_TERRA) },
    { titulo: 'Período', valor: (r) => periodoDoRegistro(r.dataInicio, r.dataFim) },
  ],
  // Empty strings and not undefined, so the fields are controlled from the start.
  formularioVazio: () => ({ codigoCondicao: '', area: '', dataInicio: '', dataFim: '' }),
  // areaDaResposta turns the stored area into the field's text; the other fields just swap a
  // missing value for an empty string.
  formularioDoRegistro: (r) => ({ codigoCondicao: r.codigoCondicao ?? '', area: areaDaResposta(r.area), dataInicio: r.dataInicio ?? '', dataFim: r.dataFim ?? '' }),
  // The area is sent as the text in the field, with no conversion here, unlike the income of the
  // specific activities. What formatarCasasDecimais writes is therefore what the back end
  // receives, and a change to that format changes the request.
  registroDoFormulario: (f, idPeriodo, id) => ({
    idControleDeBens: id,
    idPeriodoAtividadeRural: idPeriodo,
    dataInicio: f.dataInicio,
    dataFim: f.dataFim,
    codigoCondicao: f.codigoCondicao,
    area: f.area,
  }),
  validar: validarCessaoTerra,
  pulsos: comPulsos({ aposPressionarConfirmar: 1000 }),
};

/**
 * The area is rewritten on each change, so the form never holds the raw keystrokes. CamposPeriodo
 * can take `alterar` directly because it reports a partial with the form's own field names,
 * dataInicio or dataFim.
 */
export function TabelaCessoesTerra(props: PropsTabelaPergunta<CessaoTerraTO>) {
  return (
    <TabelaRegistros
      {...props}
      config={CONFIG_CESSOES_TERRA}
      campos={({ formulario, alterar }) => (
        <>
          <CampoSelecao id="forma-cessao" label="Forma de Cessão:" required value={formulario.codigoCondicao} opcoes={FORMAS_CESSAO_TERRA} onChange={(codigoCondicao) => alterar({ codigoCondicao })} />
          <KMRInput id="area-cedida" label="Área Cedida:" required inputMode="numeric" value={formulario.area} onChange={(e) => alterar({ area: formatarCasasDecimais(e.target.value) })} />
          <CamposPeriodo inicio={formulario.dataInicio} fim={formulario.dataFim} onChange={alterar} />
        </>
      )}
    />
  );
}
