// Income from tourist, artistic or craft activities, union or cooperative
// leadership, or a councillor's mandate. The labels follow the kind; only a
// councillor's mandate asks for UF and municipality, and another kind empties
// them; the tourist kind's complement takes numbers only.
import { converterMoeda, formatarMoedaDigitada } from '../../../core/seguradoEspecial/formatosNumericos';
import { obterLabelEnum, obterValorEnum, TIPOS_ATIVIDADE_ESPECIFICA } from '../../../core/seguradoEspecial/enumsSeguradoEspecial';
import type { CodigoEnum, DataSes, OutraAtividadeEspecificaTO } from '../../../core/seguradoEspecial/tipos';
import { validarAtividadeEspecifica } from '../../../core/seguradoEspecial/validacoesSeguradoEspecial';
import { KMRInput } from '../../../kit/kmrInput';
import { CampoSelecao } from './CampoSelecao';
import { CampoUfMunicipio } from './CampoUfMunicipio';
import { useConsultarMunicipios } from './camposTerra';
import type { PropsTabelaComMunicipios } from './camposTerra';
import { CamposPeriodo } from './CamposPeriodo';
import { moedaDaResposta, periodoDoRegistro, textoDoCampo } from './formatacao';
import { comPulsos } from './pulsos';
import { TabelaRegistros } from './TabelaRegistros';
import type { ConfigTabela } from './TabelaRegistros';
import type { PropsTabelaPergunta } from './tipos';

/**
 * Codes are compared as text throughout, so a kind matches whether it is held as a number or as a
 * string.
 */
const tipo = (nome: string) => String(obterValorEnum(nome, TIPOS_ATIVIDADE_ESPECIFICA));
const TURISTICA = tipo('TURISTICA');
const ARTISTICA = tipo('ARTISTICA');
const ARTESANAL = tipo('ARTESANAL');
const MANDATO_VEREADOR = tipo('MANDATO_VEREADOR');

/**
 * The form as typed. An empty string stands for a field not filled in, and `renda` stays formatted
 * text until registroDoFormulario converts it.
 */
interface FormularioAtividadeEspecifica {
  tipoAtividade: CodigoEnum | '';
  dataInicio: DataSes;
  dataFim: DataSes;
  renda: string;
  informacaoComplementar: string;
  siglaUF: string;
  codigoMunicipioIBGE: string;
}

/**
 * Artistic and craft work ask for a monthly income; the other kinds, and a form with no kind
 * chosen yet, read "Renda".
 */
export const rotuloRenda = (tipoAtividade: unknown) => ([ARTISTICA, ARTESANAL].includes(String(tipoAtividade)) ? 'Renda Mensal' : 'Renda');

/**
 * The same record field, `informacaoComplementar`, holds a different thing for each kind, so its
 * label is what tells the user what to type. A form without a kind falls to the last label.
 */
export function rotuloComplemento(tipoAtividade: unknown): string {
  if (String(tipoAtividade) === ARTESANAL) return 'Origem da Matéria Prima';
  if (String(tipoAtividade) === TURISTICA) return 'Dias de hospedagem por exercício';
  return 'Outras Informações:';
}

/** The tourist kind takes a number: a change that leaves no number loses its last character. */
export function complementoDigitado(tipoAtividade: unknown, texto: string): string {
  // The empty text is let through so the field can be cleared. For the tourist kind "12" stays,
  // while "12a" is not a finite number and goes on to lose its "a". The test is Number's and not a
  // digits-only one, so "12.5" stays as well.
  if (String(tipoAtividade) !== TURISTICA || texto === '' || Number.isFinite(Number(texto))) return texto;
  return texto.slice(0, -1);
}

/**
 * What TabelaRegistros needs to know about this kind of record: its id field, columns, check, and
 * the conversions between record and form. A field added to the form has to be added to all three
 * conversion functions below, or it is lost when a record is edited or saved.
 */
export const CONFIG_ATIVIDADES_ESPECIFICAS: ConfigTabela<OutraAtividadeEspecificaTO, FormularioAtividadeEspecifica> = {
  forma: 'pergunta',
  campoId: 'idOutraAtividade',
  textoAdicionar: 'Informar outra atividade específica',
  colunas: [
    { titulo: 'ID', valor: (r) => r.idOutraAtividade },
    { titulo: 'Atividade', valor: (r) => obterLabelEnum(r.tipoAtividade, TIPOS_ATIVIDADE_ESPECIFICA) },
    { titulo: 'Periodo', valor: (r) => periodoDoRegistro(r.dataInicio, r.dataFim) },
    { titulo: 'Renda', valor: (r) => moedaDaResposta(r.renda) },
    { titulo: 'Outras Informações/Origem da Matéria Prima/Dias de hospedagem por exercício:', valor: (r) => r.informacaoComplementar },
    { titulo: 'Município/UF', valor: (r) => (r.nomeMunicipio && r.siglaUF ? `${r.nomeMunicipio}/${r.siglaUF}` : '') },
  ],
  // Every field starts as an empty string, never undefined, so the inputs stay controlled from the
  // first render.
  formularioVazio: () => ({ tipoAtividade: '', dataInicio: '', dataFim: '', renda: '', informacaoComplementar: '', siglaUF: '', codigoMunicipioIBGE: '' }),
  // Fields the back end left out become empty strings. The income goes through the same formatter
  // as its column, so the field opens with the text the row shows, and the municipality code
  // becomes text like the option values in opcoesMunicipios.
  formularioDoRegistro: (r) => ({
    tipoAtividade: r.tipoAtividade ?? '',
    dataInicio: r.dataInicio ?? '',
    dataFim: r.dataFim ?? '',
    renda: moedaDaResposta(r.renda),
    informacaoComplementar: r.informacaoComplementar ?? '',
    siglaUF: r.siglaUF ?? '',
    codigoMunicipioIBGE: textoDoCampo(r.codigoMunicipioIBGE),
  }),
  // Undoes formularioDoRegistro: converterMoeda turns the formatted income back into the value to
  // send. The municipality's name is not part of the form and is not sent; the "Município/UF"
  // column depends on the name that comes with the records read back.
  registroDoFormulario: (f, idPeriodo, id) => ({
    idOutraAtividade: id,
    idPeriodoAtividadeRural: idPeriodo,
    dataInicio: f.dataInicio,
    dataFim: f.dataFim,
    renda: converterMoeda(f.renda),
    tipoAtividade: f.tipoAtividade,
    informacaoComplementar: f.informacaoComplementar,
    codigoMunicipioIBGE: f.codigoMunicipioIBGE,
    siglaUF: f.siglaUF,
  }),
  validar: validarAtividadeEspecifica,
  pulsos: comPulsos({ aposPressionarConfirmar: 1000 }),
};

/**
 * The usual props of a question table plus the two that serve the municipality list, borrowed from
 * the type used by the tables with municipalities so both stay in step.
 */
export type PropsTabelaAtividadesEspecificas = PropsTabelaPergunta<OutraAtividadeEspecificaTO> &
  Pick<PropsTabelaComMunicipios<OutraAtividadeEspecificaTO>, 'municipiosConsulta' | 'consultarMunicipiosAction'>;

/**
 * The two municipality props are taken out before the rest is spread, so TabelaRegistros gets just
 * the props it shares with the other question tables.
 */
export function TabelaAtividadesEspecificas({ municipiosConsulta, consultarMunicipiosAction, ...props }: PropsTabelaAtividadesEspecificas) {
  // Used in two places: when a record is opened for editing, because its stored municipality can't
  // be shown as selected until the UF's options exist, and when the user picks another UF.
  const consultarMunicipios = useConsultarMunicipios(consultarMunicipiosAction);
  return (
    <TabelaRegistros
      {...props}
      config={CONFIG_ATIVIDADES_ESPECIFICAS}
      aoEditar={(registro) => consultarMunicipios(registro.siglaUF)}
      campos={({ formulario, alterar }) => {
        // Worked out again from the form at each render. It swaps two parts of the form: a
        // councillor's mandate shows UF and municipality, any other kind shows the complement
        // field. The kind's onChange empties the first pair in the same change that hides it, so
        // values the user can no longer see are not sent.
        const vereador = String(formulario.tipoAtividade) === MANDATO_VEREADOR;
        return (
          <>
            <CampoSelecao
              id="atividade"
              label="Atividade:"
              required
              value={formulario.tipoAtividade}
              opcoes={TIPOS_ATIVIDADE_ESPECIFICA}
              onChange={(tipoAtividade) =>
                alterar(String(tipoAtividade) === MANDATO_VEREADOR ? { tipoAtividade } : { tipoAtividade, siglaUF: '', codigoMunicipioIBGE: '' })
              }
            />
            {vereador && (
              <CampoUfMunicipio
                siglaUF={formulario.siglaUF}
                codigoMunicipioIBGE={formulario.codigoMunicipioIBGE}
                municipios={municipiosConsulta}
                ids={{ uf: 'uf', rotuloUf: 'siglaUF', municipio: 'codigoMunicipioIBGE', rotuloMunicipio: 'municipio' }}
                rotuloMunicipio="Município:"
                onChangeUf={(siglaUF) => {
                  // Storing the UF is also what enables the municipality field, through
                  // CampoUfMunicipio's `disabled`.
                  alterar({ siglaUF });
                  // Takes the UF from the event and not from `formulario`, which in this render
                  // still holds the previous one.
                  consultarMunicipios(siglaUF);
                }}
                onChangeMunicipio={(codigoMunicipioIBGE) => alterar({ codigoMunicipioIBGE })}
              />
            )}
            <CamposPeriodo id="kmr-data-inicio" inicio={formulario.dataInicio} fim={formulario.dataFim} onChange={alterar} />
            <KMRInput
              id="renda"
              label={rotuloRenda(formulario.tipoAtividade)}
              required
              inputMode="numeric"
              value={formulario.renda}
              onChange={(e) => alterar({ renda: formatarMoedaDigitada(e.target.value) })}
            />
            {!vereador && (
              <div className="mv-ses-tabela__largo">
                <KMRInput
                  id="informacoescomplementares"
                  label={rotuloComplemento(formulario.tipoAtividade)}
                  required={String(formulario.tipoAtividade) === ARTESANAL}
                  inputMode={String(formulario.tipoAtividade) === TURISTICA ? 'numeric' : undefined}
                  value={formulario.informacaoComplementar}
                  onChange={(e) => alterar({ informacaoComplementar: complementoDigitado(formulario.tipoAtividade, e.target.value) })}
                />
              </div>
            )}
          </>
        );
      }}
    />
  );
}
